/*
 * Shows one load receiver with its favourite switch and the way to its edit form. The screen works
 * on a local copy that starts from the route params. Edits and favourite changes come back through
 * the store's newProp, which an effect merges into the copy and then clears. The copy feeds the
 * fields, the edit route and the toggle, so all three use the latest values.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { LoadReceiver } from '../../state/actions/records';
import { isFavourite } from '../../state/book/description';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Func } from '../../util/Func';
import { BookProfile } from '../book/BookProfile';
import { loadScreens } from './LoadReceiverTabs';

export interface ReceiverLoadProfileParams {
  index?: number;
  receiver: LoadReceiver;
  from?: 'recent';
}

/** One saved load receiver; its favourite mark goes through the book's watcher. */
export const ReceiverLoadReceiver: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as ReceiverLoadProfileParams;
  const dispatch = useDispatch();
  const newProp = useSelector((s: RootState) => s.eLoad.newProp);
  const toggling = useSelector((s: RootState) => s.eLoad.isAttemptingReceiverToggleFavorite);
  // Route params stay as they were at navigation time, so changes are kept in this copy.
  const [receiver, setReceiver] = useState<LoadReceiver>(params.receiver);

  // An edit or a favourite change the server took hands its fields over once.
  useEffect(() => {
    // Clearing newProp below runs this effect again; this return ends that second run.
    if (!newProp) return;
    // Only the fields present in newProp are replaced; the others keep their values.
    setReceiver(previous => ({ ...previous, ...newProp }));
    dispatch(Creators.updateEloadReceiver(null));
  }, [newProp, dispatch]);

  // Passes the merged copy, not the route's receiver, so the form starts from the latest saved
  // values.
  const edit = useCallback(
    () => navigation.navigate('UpdateLoadReceiver', { receiver }),
    [navigation, receiver],
  );

  const favourite = isFavourite(receiver.isFavorite);
  const toggle = () => {
    // A second flip is ignored while the first is still being answered.
    if (toggling) return;
    // The action carries the mark as it is now, before the change. The screen does not flip it
    // itself: the new value arrives through newProp, so a refusal leaves the old one showing.
    dispatch(
      Creators.attemptEloadReceiverToggleFavorite({
        receiverno: receiver.receiverno ?? '',
        isFavorite: favourite,
      }),
    );
  };

  return (
    <BookProfile
      screens={loadScreens}
      navigation={navigation}
      receiver={receiver}
      from={params.from}
      onEdit={edit}
      favourite={{ value: favourite, busy: toggling, onToggle: toggle }}
      fields={[
        ['Contact No.', Func.formatToPHMobileNumberFull(receiver.mobileno ?? '')],
        ['Name/Nickname', Func.cleanName(receiver.fullname ?? '')],
      ]}
    />
  );
};

ReceiverLoadReceiver.navigationOptions = { title: 'Saved Receiver' };

export default ReceiverLoadReceiver;
