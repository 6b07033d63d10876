/*
 * Asks for a change of gender through the shared change request. The current record picks the
 * radio button selected at first, and save hands the chosen word, the wallet number and the
 * reasons from the route to submit, along with the prompt text for this kind of change. The screen
 * leaves the stored user untouched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { useUser } from '../../ui/display/useUser';
import { Radio } from '../../ui/input/Radio';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { _ } from '../../util/labels';
import { useChangeRequest, useWalletNo } from './changeRequests';
import type { ReasonParams } from './changeRequests';

/** The gender to ask for; the record keeps one letter, the request sends the word. */
export const EditMyGender: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // The route may arrive without params; the empty object lets the reasons fall back to an empty
  // list in save.
  const params = (route.params ?? {}) as ReasonParams;
  const user = useUser();
  const walletno = useWalletNo();
  // Only 'M' starts as Male. 'F', a missing gender or a user not yet present all start as Female,
  // and saving without touching the radios sends that word.
  const [gender, setGender] = useState(() => (user?.gender === 'M' ? 'Male' : 'Female'));
  const { processing, submit } = useChangeRequest(navigation);

  // submit returns a promise that is deliberately not awaited; progress reaches the button through
  // processing instead.
  const save = () =>
    void submit(
      { walletno, gender, reasons: params.reasons ?? [], type: Consts.changeGender },
      Consts.information.changeGenderPrompt,
    );

  return (
    <>
      <Screen>
        <Headline subtext="Please select your gender" />
        <Text mute>Gender</Text>
        <Spacer sm />
        <Radio.Group value={gender} onValueChange={setGender}>
          <View style={styles.row}>
            <Radio value="Male" label={_(43)} />
            <Radio value="Female" label={_(44)} />
          </View>
        </Radio.Group>
      </Screen>
      <Footer>
        <Button t="Save Changes" loading={processing} onPress={save} />
      </Footer>
    </>
  );
};

EditMyGender.navigationOptions = { title: 'Edit My Gender' };

export default EditMyGender;

/**
 * Both radios share one line, with the free width spread around them.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around' } });
