/*
 * Shows a menu with a single cash-in entry, which opens the cash-in tabs by route name; the screen
 * holds no state and makes no request, so the entry's press handler is its whole logic.
 */
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { ListMenuItem } from '../../ui/lists/ListMenuItem';
import { Menu } from '../../ui/Menu';

export const ESabongIndex: ScreenComponent = ({ navigation }: ScreenProps) => (
  <>
    <Screen>
      <ListMenuItem t="Cash In" onPress={() => navigation.navigate('SendWalletToESabongCashIn')} />
    </Screen>
    <Footer_Menu>
      <Menu />
    </Footer_Menu>
  </>
);

ESabongIndex.navigationOptions = { title: Consts.tcn.ste.short_desc };

export default ESabongIndex;
