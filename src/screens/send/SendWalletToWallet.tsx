/*
 * Collects an amount and an optional note for one wallet receiver and submits them for validation.
 * The shared hook holds the amount, charge and total over the wallet rates, and the shared frame
 * draws them with the button. On sending, the hook supplies the figures and this form adds the
 * receiver and the note to build the action.
 */
import { useRef, useState } from 'react';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { WalletReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Func } from '../../util/Func';
import { walletRates } from './WalletRates';
import { SendFormFrame, useChargedAmount } from './SendForm';
import { withReceiver } from './withReceiver';

export interface SendWalletToWalletParams {
  receiver: WalletReceiver;
}

/**
 * The first step of a wallet-to-wallet send. Charge and total follow every accepted keystroke;
 * every check of the amount is the validation watcher's, and the form keeps its values under
 * the review.
 */
const SendForm = ({ navigation, route }: ScreenProps) => {
  const { receiver } = route.params as unknown as SendWalletToWalletParams;
  const charged = useChargedAmount(navigation, walletRates);
  // Kept apart from the charged entry, so typing a note never recalculates the charge. It may stay
  // empty, as the button does not depend on it.
  const [notes, setNotes] = useState('');
  // Lets the amount field's return key move the focus on to the notes.
  const notesRef = useRef<TextInputHandle>(null);

  return (
    <SendFormFrame
      charged={charged}
      receiver={Func.formatWalletNo(receiver.walletno)}
      caption="Fixed Charge"
      submit={Consts.tcn.stw.submit_text}
      onSend={() =>
        charged.validate(figures =>
          Creators.attemptSendWalletToWalletValidate({ receiver, ...figures, notes }),
        )
      }
      amountProps={{ returnKeyType: 'next', onSubmitEditing: () => notesRef.current?.focus() }}
    >
      <TextInput
        ref={notesRef}
        label="Notes"
        value={notes}
        onChangeText={setNotes}
        multiline
        placeholder="Type an optional message to your receiver here"
        editable={!charged.validating}
      />
    </SendFormFrame>
  );
};

export const SendWalletToWallet: ScreenComponent = withReceiver(SendForm);

export default SendWalletToWallet;
