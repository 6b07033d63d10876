// The add and the edit form of a saved biller: one set of fields, two routes.
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { StaticInput } from '../../ui/input/StaticInput';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Func } from '../../util/Func';
import type { BillerData } from '../../util/func/validate';
import { Say } from '../../util/Say';
import { textOf } from '../../util/text';
import { editedBiller, EMPTY_HOLDER, holderOf, isComplete } from './billerFields';
import type { HolderFields } from './billerFields';
import { BillerFields, useHolderForm } from './BillerFields';
import type { FieldMarks } from './BillerFields';
import { BookForm } from '../book/BookForm';

export const ACCURACY_NOTE = 'Please ensure that all of the information inputted is correct.';
export const BILLER_ADDED = 'Biller successfully added';
export const BILLER_UPDATED = 'Biller successfully updated';

/**
 * Caps the names, account number and e-mail. BillerFields does not apply it to the mobile number.
 */
const FIELD_LIMIT = 50;

/** The details check; a refusal has told the holder why and marks the fields it names. */
export async function checkedHolder(
  fields: HolderFields,
  setMarks: (marks: FieldMarks) => void,
): Promise<BillerData | null> {
  const verdict = await Func.validateBillerDetails(fields);
  if (verdict.ok && verdict.data) return verdict.data;
  // Sets both marks from the latest verdict, so a mark from an earlier check goes away once its
  // field is no longer named. Comparing with true turns a missing errors object or entry into
  // false.
  setMarks({
    error_email: verdict.errors?.error_email === true,
    error_mobile: verdict.errors?.error_mobile === true,
  });
  return null;
}

/**
 * Builds one component per mode. The mode is fixed when the module loads, so a mounted form cannot
 * change from adding to editing.
 */
function makeForm(mode: 'add' | 'update'): ScreenComponent {
  function BillerForm({ navigation, route }: ScreenProps) {
    // Both routes must pass a biller. The edit form reads the saved record from it; the add form
    // starts empty and takes the partner's id and name.
    const biller = (route.params as unknown as { biller: BankPartner }).biller;
    const dispatch = useDispatch();
    const walletno = useSelector((s: RootState) => textOf(s.user.data?.walletno));
    const { fields, setMarks, processing, run, fieldProps } = useHolderForm(() =>
      mode === 'update' ? holderOf(biller) : EMPTY_HOLDER,
    );
    const complete = isComplete(fields);

    // An update sends the record's old keys beside the new details, so the entry can be found even
    // if its account number changed. An add has no old account and names just the partner; isRTA
    // comes after the spread, so the details cannot override the 0.
    const send = (data: BillerData) =>
      mode === 'update'
        ? API.updateBankPartner({
            walletno,
            bankname: biller.bankname,
            old_partnersid: biller.old_partnersid,
            old_account_no: biller.old_account_no,
            old_account_name: biller.old_account_name,
            ...data,
          })
        : API.addBankPartner({ walletno, partnersid: biller.old_partnersid, ...data, isRTA: 0 });

    const save = () =>
      run(async () => {
        // Checked before the request, so refused details end here with the fields marked and
        // nothing sent.
        const data = await checkedHolder(fields, setMarks);
        if (!data) return;
        dispatch(Creators.showVeil());
        const reading = readReply(await send(data));
        // A refusal leaves the form open with its text intact and refreshes no list, so the user
        // can correct it and save again.
        if (!reading.accepted) {
          Say.warn(reading.message);
          return;
        }
        if (mode === 'update') {
          // Hands over the edited record before going back, so the screen underneath can show the
          // new details without waiting for the three lists.
          dispatch(Creators.updateBiller(editedBiller(data)));
          dispatch(Creators.refreshBillersAll(true));
          dispatch(Creators.refreshBillersFavorites(true));
          dispatch(Creators.refreshBillersRecent(true));
          Say.ok(BILLER_UPDATED);
          navigation.goBack();
        } else {
          // A new entry refreshes the All list alone and opens that tab, where an edit refreshes
          // all three and goes back one screen.
          dispatch(Creators.refreshBillersAll(true));
          Say.ok(BILLER_ADDED);
          navigation.navigate('PayBillsIndex', { screen: 'AllBillsPartners' });
        }
      });

    // Paying from the add form saves nothing.
    const pay = async () => {
      const data = await checkedHolder(fields, setMarks);
      // Later spreads win, so checked details replace typed ones and those replace the partner's.
      // The business name is then set back to the text as typed, whatever the check returned under
      // that key.
      if (data)
        navigation.navigate('PayBill', {
          biller: { ...biller, ...fields, ...data, business_name: fields.business_name },
        });
    };

    return (
      <BookForm
        save="Save Biller"
        busy={processing}
        ready={complete}
        onSave={save}
        before={
          mode === 'add' ? (
            <>
              <Button
                t="Pay"
                mode="outlined"
                disabled={!complete || processing}
                onPress={() => void pay()}
              />
              <Spacer />
            </>
          ) : null
        }
      >
        {mode === 'add' ? <Headline subtext={ACCURACY_NOTE} /> : null}
        <StaticInput label="Biller" value={textOf(biller.bankname)} />
        <Spacer />
        <BillerFields {...fieldProps} maxLength={FIELD_LIMIT} />
        <Spacer />
      </BookForm>
    );
  }
  // Both components come from the same inner function, so without this they would carry one name
  // in React's tools and warnings.
  BillerForm.displayName = mode === 'add' ? 'AddBiller' : 'UpdateBiller';
  return BillerForm;
}

export const AddBiller = makeForm('add');
AddBiller.navigationOptions = { title: 'Add Biller' };
export const UpdateBiller = makeForm('update');
UpdateBiller.navigationOptions = { title: 'Edit Biller' };
