import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { WalletReceiver } from '../../state/actions/records';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { BookProfile } from '../book/BookProfile';
import { walletScreens } from './WalletReceiverTabs';
import { withReceiver } from './withReceiver';

export { DELETE_QUESTION, ProfileMenu } from '../book/BookProfile';

export interface ReceiverProfileParams {
  index?: number;
  receiver: WalletReceiver;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
}

/** One saved receiver: its favourite mark, its delete, and the way into the send form. */
const Profile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const { receiver, from } = route.params as unknown as ReceiverProfileParams;
  return (
    <BookProfile
      screens={walletScreens}
      navigation={navigation}
      receiver={receiver}
      from={from}
      fields={[
        [_(90), Func.formatWalletNo(receiver.walletno)],
        ['Full Name', Func.cleanName(receiver.fullname)],
      ]}
    />
  );
};

Profile.navigationOptions = { title: 'Saved Receiver' };

export const ReceiverWalletProfile = withReceiver(Profile);

export default ReceiverWalletProfile;
