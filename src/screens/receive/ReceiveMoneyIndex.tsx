/*
 * Offers the two kinds of remittance as a menu and opens the matching screen with a type, 'rmd'
 * for Domestic and 'rmi' for International. Both screens fall back to the same value when their
 * route carries no type.
 */
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { ListMenuItem } from '../../ui/lists/ListMenuItem';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';

export const ReceiveMoneyIndex: ScreenComponent = ({ navigation }: ScreenProps) => (
  <>
    <Screen>
      <Headline subtext="Select Remittance" />
      <ListMenuItem
        t="Domestic"
        onPress={() => navigation.navigate('ReceiveMoneyDomestic', { type: 'rmd' })}
      />
      <ListMenuItem
        t="International"
        onPress={() => navigation.navigate('ReceiveMoneyInternational', { type: 'rmi' })}
      />
    </Screen>
    <Footer_Menu>
      <Menu />
    </Footer_Menu>
  </>
);

ReceiveMoneyIndex.navigationOptions = { title: 'Receive Money' };

export default ReceiveMoneyIndex;
