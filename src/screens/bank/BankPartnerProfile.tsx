import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { BookProfile } from '../book/BookProfile';
import { bankScreens } from './BankReceiverTabs';

export interface BankPartnerProfileParams {
  index?: number;
  receiver: BankPartner;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
}

/** One saved bank account: favourite mark, edit, delete and the way into the send form. */
export const BankPartnerProfile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as BankPartnerProfileParams;
  const dispatch = useDispatch();
  const newProp = useSelector((s: RootState) => s.bankTransfer.newProp);
  const [account, setAccount] = useState<BankPartner>(params.receiver);

  // An edit that went through hands over its fields, new keys included, once.
  useEffect(() => {
    if (!newProp) return;
    setAccount(previous => ({ ...previous, ...newProp }));
    dispatch(Creators.updateBankPartner(null));
  }, [newProp, dispatch]);

  const edit = useCallback(
    () => navigation.navigate('UpdateBankPartner', { bank: account }),
    [navigation, account],
  );

  return (
    <BookProfile
      screens={bankScreens}
      navigation={navigation}
      receiver={account}
      from={params.from}
      onEdit={edit}
      fields={[
        ['Bank Name', account.bankname ?? ''],
        ['Account Name', account.old_account_name ?? ''],
        ['Account No.', account.old_account_no ?? ''],
        ['Mobile', account.mobileno ?? ''],
      ]}
    />
  );
};

BankPartnerProfile.navigationOptions = { title: 'Saved Bank Account' };

export default BankPartnerProfile;
