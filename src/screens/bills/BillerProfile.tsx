import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { textOf } from '../../util/text';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { BookProfile } from '../book/BookProfile';
import { billerScreens } from './BillerTabs';

export interface BillerProfileParams {
  receiver: BankPartner;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
}

/** A paid bill read under the keys of a saved biller. */
export const fromRecent = (entry: BankPartner): BankPartner => ({
  ...entry,
  bankname: textOf(entry.partner),
  old_partnersid: textOf(entry.partnersid),
  old_account_no: textOf(entry.account_no),
  old_account_name: textOf(entry.account_name),
});

/** What the profile and the pay form read: the saved number and name as the account's. */
export function profileRecord(entry: BankPartner, from?: 'recent'): BankPartner {
  const saved = from === 'recent' ? fromRecent(entry) : entry;
  return {
    ...saved,
    account_no: textOf(saved.old_account_no),
    account_name: textOf(saved.old_account_name),
  };
}

/** One saved biller: favourite mark, edit, delete and the way into the pay form. */
export const BillerProfile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as BillerProfileParams;
  const dispatch = useDispatch();
  const newProp = useSelector((s: RootState) => s.billsPayment.newProp);
  const [biller, setBiller] = useState(() => profileRecord(params.receiver, params.from));

  // An edit that went through hands over its fields, new keys included, once.
  useEffect(() => {
    if (!newProp) return;
    dispatch(Creators.updateBiller(null));
    setBiller(previous => ({ ...previous, ...newProp }));
  }, [newProp, dispatch]);

  const edit = useCallback(
    () => navigation.navigate('UpdateBiller', { biller }),
    [navigation, biller],
  );

  return (
    <BookProfile
      screens={billerScreens}
      navigation={navigation}
      receiver={biller}
      from={params.from}
      onEdit={edit}
      fields={[
        ['Biller', textOf(biller.bankname)],
        ['Account Name', textOf(biller.account_name)],
        ['Account No.', textOf(biller.account_no)],
        ['Email', textOf(biller.email)],
        ['Mobile', textOf(biller.mobileno)],
      ]}
    />
  );
};

BillerProfile.navigationOptions = { title: 'Saved Biller' };

export default BillerProfile;
