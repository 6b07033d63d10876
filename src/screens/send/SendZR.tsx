import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { zrRates } from './Rates';
import { SendFormFrame, useChargedAmount } from './SendForm';
import { withReceiver } from './withReceiver';
import { zrFullName } from './ZRReceiverTabs';

export interface SendZRParams {
  /** The profile's record, with `fullname` added. */
  receiver: ZRReceiver & { fullname?: string };
}

/**
 * The first step of a Zaviro Remit send: charge and total over the remittance table follow
 * every accepted keystroke; the checks of the amount are the validation watcher's.
 */
const SendForm = ({ navigation, route }: ScreenProps) => {
  const { receiver } = route.params as unknown as SendZRParams;
  const charged = useChargedAmount(navigation, zrRates);
  return (
    <SendFormFrame
      charged={charged}
      receiver={zrFullName(receiver)}
      caption="Charge"
      submit={Consts.tcn.szr.submit_text}
      onSend={() =>
        charged.validate(figures => Creators.attemptSendZRValidate({ receiver, ...figures }))
      }
    />
  );
};

export const SendZR: ScreenComponent = withReceiver(SendForm);

export default SendZR;
