import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Say } from '../../util/Say';
import { askToCancel, CANCEL_FLOWS, cancelPending } from './cancelFlow';
import type { CancelKind, Position } from './cancelFlow';
import { textOf } from '../../util/text';
import type { ReceiptData } from './receiptData';

/**
 * The cancel state of a pending receipt: its status and cancellable mark, and the two steps
 * of the cancel. `rebuilt` receives the new status once a cancel went through.
 */
export function usePendingCancel(
  kind: CancelKind,
  data: ReceiptData,
  rebuilt: (status: string) => void,
) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const walletno = useSelector((s: RootState) => textOf(s.user.data?.walletno));
  const [status, setStatus] = useState(() => textOf(data.status));
  const [cancellable, setCancellable] = useState(() => data.cancellable === true);
  const [cancelling, setCancelling] = useState(false);
  const running = useRef(false);
  const target = { walletno, zrtn: textOf(data.zrtn) };

  const cancelTransaction = async (position: Position) => {
    if (running.current) return;
    running.current = true;
    setCancelling(true);
    try {
      const done = await cancelPending(kind, target, position);
      if (!done) return;
      const { balance } = done;
      if (typeof balance === 'number' || typeof balance === 'string') {
        dispatch(Creators.updateBalance(balance));
      } else {
        // The money came back all the same: fetch the balance rather than show the old one.
        dispatch(Creators.attemptGetUserInfo());
      }
      setCancellable(false);
      setStatus('cancelled');
      rebuilt('cancelled');
      Say.ok(CANCEL_FLOWS[kind].confirmation);
      if (data._from === 'history') navigation.goBack();
    } finally {
      running.current = false;
      setCancelling(false);
    }
  };

  const handleCancelTransaction = () =>
    askToCancel(kind, target, position => void cancelTransaction(position));

  return { status, cancellable, cancelling, handleCancelTransaction, cancelTransaction };
}
