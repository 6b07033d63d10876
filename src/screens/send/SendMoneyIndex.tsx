/*
 * Lists the send services as menu rows labelled from Consts.tcn. The wallet and remittance rows
 * open their own index routes and pass their code along as the type. The bank row opens the
 * ComingSoon route instead, handing it the title and icon to show.
 */
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Icon } from '../../ui/display/Icon';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { ListMenuItem } from '../../ui/lists/ListMenuItem';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';

/**
 * The code must be a key of Consts.tcn: an unknown one throws while the menu renders, since
 * short_desc is read from undefined.
 */
const short = (code: string) => Consts.tcn[code].short_desc;

/** The three send services; the bank transfer is not offered in this version. */
export const SendMoneyIndex: ScreenComponent = ({ navigation }: ScreenProps) => (
  <>
    <Screen>
      <Headline subtext="Select Send Money Service" />
      <ListMenuItem
        t={short('stw')}
        onPress={() => navigation.navigate('SendWalletToWalletIndex', { type: 'stw' })}
      />
      <ListMenuItem
        t={short('szr')}
        onPress={() => navigation.navigate('SendZRIndex', { type: 'szr' })}
      />
      <ListMenuItem
        t={short('stb')}
        onPress={() =>
          navigation.navigate('ComingSoon', {
            title: short('stb'),
            icon: <Icon name="send_money" size={120} />,
          })
        }
      />
    </Screen>
    <Footer_Menu>
      <Menu />
    </Footer_Menu>
  </>
);

SendMoneyIndex.navigationOptions = { title: 'Send Money' };

export default SendMoneyIndex;
