/*
 * Shows a fixed table of entries as a three-column tile grid and turns a tap into either a
 * navigation or a logout question. The choice rests on whether the entry has a route. Logout
 * itself is only a dispatched action, sent once the dialog is confirmed.
 */
import { useDispatch } from 'react-redux';
import type { AppNavigation, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Screen } from '../../ui/layout/Screen';
import { TileGrid } from '../../ui/layout/TileGrid';
import { Say } from '../../util/Say';

export interface MoreEntry {
  icon: string;
  label: string;
  /** The route it opens; the logout entry opens none. */
  route?: string;
  params?: Record<string, unknown>;
}

/**
 * The grid shows the tiles in this order, and the tests pin both the order and the labels.
 */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  { icon: 'rates', label: 'Zaviro Remit Rates', route: 'Rates' },
  { icon: 'branches', label: 'Osta Branches', route: 'Locator', params: { from: 'Main' } },
  { icon: 'faq', label: 'FAQs', route: 'FAQ' },
  { icon: 'terms', label: 'Terms and Conditions', route: 'TermsAndConditions' },
  { icon: 'privacy', label: 'Privacy Notice', route: 'PrivacyNotice' },
  { icon: 'logout', label: 'Logout' },
];

const PICTURE = 30;

function press(entry: MoreEntry, navigation: AppNavigation, logout: () => void) {
  // "Osta Branches" navigates with `{ from: 'Main' }`, while "FAQs" passes undefined params. An
  // entry added without a route would ask to log out.
  if (entry.route) navigation.navigate(entry.route, entry.params);
  else Say.ask('Are you sure?', 'Logout', { onConfirm: logout });
}

/** The More tab: information screens and logout. */
export const More: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const logout = () => {
    dispatch(Creators.logout());
  };
  return (
    <Screen>
      <TileGrid
        tiles={MORE_ENTRIES}
        columns={3}
        iconSize={PICTURE}
        onPress={entry => press(entry, navigation, logout)}
      />
    </Screen>
  );
};

More.navigationOptions = { title: 'Show More' };

export default More;
