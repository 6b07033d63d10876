/*
 * Collects the player, site and amount for a cash-in, has the server validate them and opens
 * TransactionReview with the finished draft. The sites and the partner id are loaded first, and a
 * skeleton stands in for the form until they arrive. A recent payee in the route params fills the
 * fields, at opening or later. On Next the local check comes before the server call, and the fees
 * in the server's reply complete the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ESabongCashInDraft } from '../../confirm/types';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { SkeletonLoader } from '../../ui/display/SkeletonLoader';
import { Picker } from '../../ui/input/Picker';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useMounted } from '../useMounted';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { cashInMobile, checkCashIn } from './cashInCheck';
import { useVeiledRequest } from '../useVeiledRequest';
import type { CashInField } from './cashInCheck';

/**
 * One entry of the site picker: label is the name shown, value the site's URL. Choosing an entry
 * stores both, as siteName and siteURL.
 */
export interface ESabongSite {
  label: string;
  value: string;
}

/** What a recent payee hands the form. */
export interface CashInPrefill {
  user_name?: string;
  site_name?: string;
  site_URL?: string;
  first_name?: string;
  last_name?: string;
  mobile_no?: string;
  amount?: string;
}

/**
 * All fields are text, the amount included, because they feed text inputs directly; emptiness is
 * therefore tested against the empty string.
 */
interface Fields {
  userName: string;
  siteName: string;
  siteURL: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  amount: string;
}

const EMPTY: Fields = {
  userName: '',
  siteName: '',
  siteURL: '',
  firstName: '',
  lastName: '',
  mobileNo: '',
  amount: '',
};

/**
 * Keeps a zero: 0 becomes "0", where a plain truthiness test would blank it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function sitesOf(data: Record<string, unknown>): ESabongSite[] {
  // A reply without a list gives no sites, and entries that are not records are dropped, so a
  // malformed reply leaves the picker shorter instead of throwing.
  const names = Array.isArray(data.siteNames) ? data.siteNames : [];
  return names
    .filter(isReplyRecord)
    .map(site => ({ label: text(site.siteName), value: text(site.url) }));
}

/**
 * Maps the payee's snake case keys to the form's fields. The first character of the number is cut
 * unconditionally, so "0917" at the start becomes "917"; a missing number stays empty, since
 * slicing an empty string is harmless.
 */
const prefilled = (p: CashInPrefill): Fields => ({
  userName: text(p.user_name),
  siteName: text(p.site_name),
  siteURL: text(p.site_URL),
  firstName: text(p.first_name),
  lastName: text(p.last_name),
  // The payee's stored number starts with the 0 that the mask's "+63" stands for.
  mobileNo: text(p.mobile_no).slice(1),
  amount: text(p.amount),
});

/** Tops up a player account at the operator from the wallet. */
export const ESabongCashIn: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as CashInPrefill | undefined;
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<CashInField, boolean>>>({});
  const [sites, setSites] = useState<ESabongSite[]>([]);
  const [partnersId, setPartnersId] = useState('');
  const [loaded, setLoaded] = useState(false);
  const { processing: busy, run } = useVeiledRequest({ veil: 'now' });
  // Locked while a validation runs, so the fields on screen cannot drift from the values that were
  // sent and will go into the draft.
  const editable = loaded && !busy;
  const mounted = useMounted();
  const firstRef = useRef<TextInputHandle>(null);
  const lastRef = useRef<TextInputHandle>(null);

  // Serves both the first opening and a later change of payee. Without a prefill the fields are
  // left as they are.
  const load = async (prefill: CashInPrefill | undefined) => {
    if (prefill) setFields(prefilled(prefill));
    try {
      const reading = readReply(await API.getESabongSite(), 'error');
      // The user may leave while the sites are loading; the reply must then neither set state nor
      // raise a warning over another screen.
      if (!mounted.current) return;
      if (!reading.accepted) {
        // Without sites the form is of no use, so dismissing the warning leads back.
        Say.warn(reading.message, undefined, { onDismiss: () => navigation.goBack() });
        return;
      }
      const data = isReplyRecord(reading.record.data) ? reading.record.data : {};
      setPartnersId(text(data.partnersId));
      setSites(sitesOf(data));
      setLoaded(true);
    } catch (error) {
      Say.err(error);
    }
  };

  useAfterOpening(navigation, () => void load(params));

  // A payee chosen on the Recent tab fills the form anew.
  const firstParams = useRef(params);
  useEffect(() => {
    // Compared by identity: choosing the same payee again in a new params object reloads and
    // overwrites what was typed.
    if (params === firstParams.current) return;
    firstParams.current = params;
    void load(params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Typing clears the error mark of that field alone. Both updates build on the previous state, so
  // quick changes to different fields do not undo one another. The site picker does not use this,
  // as it must set name and URL together.
  const set = (field: keyof Fields, value: string) => {
    setFields(previous => ({ ...previous, [field]: value }));
    setErrors(previous => ({ ...previous, [field]: false }));
  };

  // Decides whether Next is enabled. It tests for presence and for the exact text "0"; the finer
  // rules are left to checkCashIn. siteURL is not tested, as it is set along with the name.
  const complete =
    fields.userName !== '' &&
    fields.siteName !== '' &&
    fields.firstName !== '' &&
    fields.lastName !== '' &&
    fields.mobileNo !== '' &&
    fields.amount !== '' &&
    fields.amount !== '0';

  const next = () => {
    if (busy) return;
    // Converted once, so the local check, the server call and the draft all use the same number.
    const mobileNo = cashInMobile(fields.mobileNo);
    const refused = checkCashIn({ ...fields, mobileNo });
    if (refused) {
      // Marks the refused field and keeps other marks; checkCashIn reports one field at a time, so
      // a second mistake shows on the next tap.
      setErrors(previous => ({ ...previous, [refused.field]: true }));
      Say.warn(refused.message);
      return;
    }
    return run(async () => {
      const reading = readReply(
        await API.eSabongValidate({
          walletno,
          principal: fields.amount,
          partnersId,
          billUserId: fields.userName,
          siteUrl: fields.siteURL,
          mobileNo,
        }),
        'error',
      );
      if (!reading.accepted) {
        // The form keeps its values after a refusal, so the user can correct them and tap again.
        Say.warn(reading.message);
        return;
      }
      const d = isReplyRecord(reading.record.data) ? reading.record.data : {};
      // Names, site, number and amount come from the form, the fees and charge details from the
      // reply. The total adds both fees to the amount: 10 plus 5 plus 300 gives 315, the sum the
      // review shows unchanged.
      const transaction: ESabongCashInDraft = {
        partnersId,
        partnersName: text(d.partnersName),
        userName: fields.userName,
        site: fields.siteName,
        siteURL: fields.siteURL,
        firstName: fields.firstName,
        lastName: fields.lastName,
        mobileNo,
        amount: fields.amount,
        charge: d.charge as ESabongCashInDraft['charge'],
        convenienceFee: d.convenienceFee as ESabongCashInDraft['convenienceFee'],
        chargeToCustomer: d.chargeToCustomer,
        chargeToPartner: d.chargeToPartner,
        chargeTo: d.chargeTo,
        custId: d.custId,
        total: Func.compute(
          d.charge as string | number,
          d.convenienceFee as string | number,
          fields.amount,
        ),
      };
      // TransactionReview picks its view by this type, so the code must stay paired with a draft
      // of the cash-in shape.
      navigation.navigate('TransactionReview', {
        type: Consts.tcn.ste.code,
        transaction,
        status: 'success',
      });
    });
  };

  // The inputs mount only after loading, so their refs are null until then; the handlers that move
  // the focus use optional calls for that reason.
  if (!loaded) {
    return (
      <Screen>
        <SkeletonLoader />
        <SkeletonLoader />
      </Screen>
    );
  }

  return (
    <>
      <Screen>
        <TextInput
          label="Username"
          value={fields.userName}
          onChangeText={v => set('userName', v)}
          helpText="Enter your eSabong Username"
          returnKeyType="next"
          onSubmitEditing={() => firstRef.current?.focus()}
          editable={editable}
        />
        <Picker
          placeholder="Site Name"
          items={sites}
          selected={fields.siteName}
          editable={editable}
          onChoose={site =>
            setFields(previous => ({
              ...previous,
              siteName: site?.label ?? '',
              siteURL: site?.value ?? '',
            }))
          }
        />
        <Text sm brand>
          Choose your eSabong Site Name
        </Text>
        <TextInput
          ref={firstRef}
          label="First Name"
          value={fields.firstName}
          onChangeText={v => set('firstName', v)}
          error={errors.firstName}
          returnKeyType="next"
          onSubmitEditing={() => lastRef.current?.focus()}
          editable={editable}
        />
        <TextInput
          ref={lastRef}
          label="Last Name"
          value={fields.lastName}
          onChangeText={v => set('lastName', v)}
          error={errors.lastName}
          editable={editable}
        />
        <TextInput
          label="Mobile No"
          value={fields.mobileNo}
          onChangeText={v => set('mobileNo', v)}
          error={errors.mobileNo}
          keyboardType="numeric"
          mask={Consts.mobileMaskPH}
          helpText="Enter your registered eSabong Mobile Number"
          editable={editable}
        />
        <TextInput
          label={`Amount (${Consts.currency.PH})`}
          value={fields.amount}
          onChangeText={v => set('amount', v)}
          error={errors.amount}
          keyboardType="numeric"
          helpText="Enter amount"
          editable={editable}
        />
      </Screen>
      <Footer>
        <Button t={_(62)} loading={busy} disabled={!complete || busy} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

export default ESabongCashIn;
