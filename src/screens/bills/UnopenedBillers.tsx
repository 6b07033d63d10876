// Two older biller screens that stay registered though no screen opens them in this version.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { SearchInput } from '../../ui/input/SearchInput';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { FlatList } from '../../ui/lists/FlatList';
import { ListItem } from '../../ui/lists/ListItem';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { textOf } from '../../util/text';
import { useVeiledRequest } from '../useVeiledRequest';

/** Marks a biller of the older book as a favourite. */
export const AddBillerFavorite: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // A missing params object, biller or id each ends in an empty text. `??` replaces only null and
  // undefined, so a numeric id of 0 is kept.
  const id = (route.params as { biller?: { id?: string | number } } | undefined)?.biller?.id ?? '';
  // The conversion happens inside the selector, so the screen compares plain texts and doesn't
  // render again when other parts of the user record change.
  const walletno = useSelector((s: RootState) => textOf(s.user.data?.walletno));
  const [accountNo, setAccountNo] = useState('');
  const [accountName, setAccountName] = useState('');
  const [email, setEmail] = useState('');
  const { processing, run } = useVeiledRequest();
  const save = () =>
    run(async () => {
      const reading = readReply(await API.addFavoriteBiller({ walletno, id }));
      // A refusal returns before `goBack`, so the screen stays open for another try.
      if (!reading.accepted) {
        Say.warn(reading.message);
        return;
      }
      // The server's own wording is preferred; a missing or empty message falls back to the fixed
      // text.
      Say.ok(reading.record.message ? textOf(reading.record.message) : 'Biller saved');
      // Leaving comes last, and only an accepted request gets this far.
      navigation.goBack();
    });
  return (
    <>
      <Screen>
        <TextInput label="Account Number" value={accountNo} onChangeText={setAccountNo} />
        <TextInput label="Account Name" value={accountName} onChangeText={setAccountName} />
        <TextInput
          label="Email address (Optional)"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </Screen>
      <Footer>
        <Button t="Save" loading={processing} disabled={processing} onPress={save} />
      </Footer>
    </>
  );
};
AddBillerFavorite.navigationOptions = { title: 'Add Biller' };

/**
 * Declared outside the component and read-only, so each render filters the same three names and
 * none of them can be changed by the screen.
 */
export const SAMPLE_FAVORITE_BILLERS: readonly string[] = [
  'Meralco',
  'Manila Water Services',
  'Maynilad',
];

/** A search over a fixed sample list. */
export const FavoriteBillers: ScreenComponent = () => {
  const [query, setQuery] = useState('');
  // The list is worked out from the query on each render, so there is no second state to keep in
  // step. Case is ignored: "ma" leaves "Manila Water Services" and "Maynilad". Each text contains
  // the empty text, so an empty query shows all three.
  const shown = SAMPLE_FAVORITE_BILLERS.filter(name =>
    name.toUpperCase().includes(query.toUpperCase()),
  );
  return (
    <View style={styles.body}>
      <SearchInput value={query} onChangeText={setQuery} />
      <FlatList
        data={shown}
        renderItem={({ item }) => <ListItem initial={item} primaryText={item} />}
      />
    </View>
  );
};
FavoriteBillers.navigationOptions = { title: 'Favorite Billers' };

const styles = StyleSheet.create({ body: { flex: 1, padding: Metrics.rg } });
