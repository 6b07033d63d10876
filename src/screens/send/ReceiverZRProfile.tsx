/*
 * Shows one saved remittance receiver from a local copy that starts as the route's record. Editing
 * opens the update form with that copy. The edited fields come back through newProp in the store,
 * where an effect merges them into the copy, so the profile shows the change without being
 * reopened.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { BookProfile } from '../book/BookProfile';
import { withReceiver } from './withReceiver';
import { zrScreens } from './ZRReceiverTabs';

export interface ReceiverZRProfileParams {
  index?: number;
  receiver: ZRReceiver;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
}

/** One saved remittance receiver: favourite mark, edit, delete and the way into the send form. */
const Profile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as ReceiverZRProfileParams;
  const dispatch = useDispatch();
  const newProp = useSelector((s: RootState) => s.zr.newProp);
  // The route's record only seeds this state; later changes arrive through newProp.
  const [receiver, setReceiver] = useState<ZRReceiver>(params.receiver);

  // An edit that went through hands its fields over once.
  useEffect(() => {
    // Clearing newProp below runs this effect again, and this check ends that second pass.
    if (!newProp) return;
    // Merging over the previous record keeps whatever the edit did not carry.
    setReceiver(previous => ({ ...previous, ...newProp }));
    dispatch(Creators.updateZRReceiver(null));
  }, [newProp, dispatch]);

  // Passes the merged copy, so a second edit starts from the first one's result.
  const edit = useCallback(
    () => navigation.navigate('UpdateZRReceiver', { receiver }),
    [navigation, receiver],
  );

  // An empty middle name or suffix also falls back to its label, hence || there and ?? elsewhere.
  return (
    <BookProfile
      screens={zrScreens}
      navigation={navigation}
      receiver={receiver}
      from={params.from}
      onEdit={edit}
      fields={[
        ['First Name', receiver.firstname ?? ''],
        ['Middle Name', receiver.middlename || _(50)],
        ['Last Name', receiver.lastname ?? ''],
        ['Suffix', receiver.suffix || _(51)],
        ['Contact No.', Func.formatToPHMobileNumberFull(receiver.ContactNo ?? '')],
      ]}
    />
  );
};

Profile.navigationOptions = { title: 'Saved Receiver' };

export const ReceiverZRProfile = withReceiver(Profile);

export default ReceiverZRProfile;
