/*
 * Finds another wallet and saves it as a receiver, using one form for both stages. The
 * `walletToWallet` state decides the stage: without a found receiver the main button dispatches a
 * search with the typed values; once a reply record arrives, the fields are filled from it and
 * locked, and the same button dispatches the save. Clearing the found receiver, by searching again
 * or leaving the screen, brings the form back to searching.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Res } from '../../ui/theme/Res';
import { _ } from '../../util/labels';
import { stringOf } from '../../util/text';

/** What the search found, as the server gave it. */
export interface FoundReceiver {
  /**
   * Every field is optional, so the screen passes these values through `stringOf` before putting
   * them into its inputs.
   */
  walletno?: string;
  firstName?: string;
  lastName?: string;
  mobileno?: string;
  /**
   * Tells only that a picture exists; the picture itself is requested by wallet number.
   */
  profilepic?: string;
  [field: string]: unknown;
}

const PHOTO = Metrics.image.lg;

/**
 * The found wallet's picture, or the default one. Not the kit's `Avatar`: that one stands for
 * the signed-in holder and falls back to the holder's own photo.
 */
function ReceiverPhoto({ uri }: { uri: string | null }) {
  // Remembers which address failed, not merely that one did. A different address therefore gets
  // its own attempt without any reset, while the failed one keeps showing the default picture.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && uri !== failed ? { uri } : Res.default_avatar;
  return (
    <Image
      source={shown}
      style={styles.photo}
      onError={() => setFailed(uri)}
      accessibilityLabel="Receiver photo"
    />
  );
}

/** Finds another wallet by its number with the holder's name or mobile number, then saves it. */
export const AddWalletReceiver: ScreenComponent = () => {
  const dispatch = useDispatch();
  const stored = useSelector((s: RootState) => s.walletToWallet.foundReceiver);
  const searching = useSelector((s: RootState) => s.walletToWallet.isAttemptingSearchReceiver);
  const adding = useSelector((s: RootState) => s.walletToWallet.isAttemptingAddReceiver);
  // The cast keeps the stored object itself, so `found` changes identity only when the store's
  // value does. The effect below depends on that: a new object at each render would set the fields
  // again every time.
  const found = isReplyRecord(stored) ? (stored as FoundReceiver) : null;

  const [walletno, setWalletno] = useState('');
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [mobile, setMobile] = useState('');
  const firstRef = useRef<TextInputHandle>(null);
  const lastRef = useRef<TextInputHandle>(null);
  const mobileRef = useRef<TextInputHandle>(null);

  // Does nothing when the receiver is cleared, so the fields keep their contents unless something
  // else empties them, as `searchAgain` does.
  useEffect(() => {
    if (!found) return;
    setWalletno(stringOf(found.walletno));
    setFirstname(stringOf(found.firstName));
    setLastname(stringOf(found.lastName));
    setMobile(stringOf(found.mobileno));
  }, [found]);

  // A search left behind must not greet the next visit.
  useEffect(() => () => void dispatch(Creators.clearFoundWalletReceiver()), [dispatch]);

  const foundWallet = found ? stringOf(found.walletno) : '';
  // Needs both a picture on record and a wallet number; otherwise it is null and the default
  // picture shows. The number comes from the found record, not from the input.
  const photo = useMemo(
    () => (found?.profilepic && foundWallet ? API.getRemotePhoto(foundWallet) : null),
    [found?.profilepic, foundWallet],
  );

  // Stays locked for as long as a receiver is found, so the details on screen remain those of the
  // wallet that will be saved.
  const locked = searching || Boolean(found);
  // A wallet number plus either both names or a mobile number. Number and first name alone are not
  // enough; number and mobile are.
  const filled = walletno.trim() !== '' && ((firstname !== '' && lastname !== '') || mobile !== '');

  // With a receiver found, the number saved is the record's own, and the early return keeps a
  // second search from being dispatched along with the save.
  const submit = () => {
    if (found) {
      dispatch(Creators.attemptAddWalletReceiver({ walletno: foundWallet }));
      return;
    }
    // All four values are sent as typed, so whichever of the names or the mobile number was not
    // used goes out empty.
    dispatch(
      Creators.attemptSearchWalletReceiver({
        walletno,
        firstname,
        lastname,
        mobile_no: mobile,
      }),
    );
  };

  // The fields are emptied by hand because the effect above ignores a cleared receiver. The
  // dispatch then unlocks them and turns the main button back into a search. Its button is
  // disabled during a save, so the record is not cleared from here while being added.
  const searchAgain = () => {
    setWalletno('');
    setFirstname('');
    setLastname('');
    setMobile('');
    dispatch(Creators.clearFoundWalletReceiver());
  };

  // The keyboard's next key leads from the wallet number through first and last name to the mobile
  // number by way of the refs. The main button is disabled during either attempt, which keeps a
  // second press from repeating it.
  return (
    <>
      <Screen>
        <Headline subtext="Please ensure that the Osta Wallet account number entered is correct" />
        <View style={styles.avatar}>
          <ReceiverPhoto uri={photo} />
        </View>
        <Spacer />
        <TextInput
          label={_(90)}
          value={walletno}
          onChangeText={setWalletno}
          mask={Consts.walletNoMask}
          keyboardType="numeric"
          returnKeyType="next"
          onSubmitEditing={() => firstRef.current?.focus()}
          editable={!locked}
        />
        <TextInput
          ref={firstRef}
          label="First Name"
          kind="name"
          value={firstname}
          onChangeText={setFirstname}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastRef.current?.focus()}
          editable={!locked}
        />
        <TextInput
          ref={lastRef}
          label="Last Name"
          kind="name"
          value={lastname}
          onChangeText={setLastname}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => mobileRef.current?.focus()}
          editable={!locked}
        />
        <Spacer sm />
        <Text center>or</Text>
        <Spacer sm />
        <TextInput
          ref={mobileRef}
          label="Registered mobile number"
          value={mobile}
          onChangeText={setMobile}
          keyboardType="numeric"
          editable={!locked}
        />
      </Screen>
      <Footer>
        <Button
          t={`${found ? 'Save' : 'Search'} Receiver`}
          loading={searching || adding}
          disabled={!filled || searching || adding}
          onPress={submit}
        />
        {found ? (
          <>
            <Spacer sm />
            <Button t="Search Again" mode="outlined" disabled={adding} onPress={searchAgain} />
          </>
        ) : null}
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

export default AddWalletReceiver;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has loaded. A radius of half the side makes the square photo round.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
});
