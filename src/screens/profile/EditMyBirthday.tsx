/*
 * Lets the user choose a birth date as month, day and year, starting from the date stored on the
 * user. Each part is a number in its own state, with 0 for not chosen, and one further state says
 * which of the three grids is open. Once all parts are set and the grids are closed, the button
 * joins them into a text and has it checked. A problem is shown as a warning; a good date goes on
 * to the document screen, which sends the actual request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { useUser } from '../../ui/display/useUser';
import { StaticInput } from '../../ui/input/StaticInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { DayPicker } from '../../ui/pickers/DayPicker';
import { MonthPicker } from '../../ui/pickers/MonthPicker';
import { YearPicker } from '../../ui/pickers/YearPicker';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useWalletNo } from './changeRequests';
import type { ReasonParams } from './changeRequests';
import { useVeiledRequest } from '../useVeiledRequest';
import { birthdateProblem, birthParts } from './verification';

/**
 * Months are counted from 1 in the state and from 0 here, so month 7 shows `MONTHS[6]`, "Jul".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * One value for all three grids, so two can never be open together; null means all are closed.
 */
type Open = 'month' | 'day' | 'year' | null;

/** A part of the stored date as a number; 0 when it has none. */
function part(value: string): number {
  // "07" gives 7. An empty text gives 0, and "x" gives NaN, which is no integer and so ends as 0
  // as well.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The new birth date, chosen on three grids and checked before its document is asked for. */
export const EditMyBirthday: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ReasonParams;
  const user = useUser();
  const walletno = useWalletNo();
  // The initialiser runs on the first render only. If the user record changes later, the parts
  // already chosen are not overwritten.
  const [initial] = useState(() =>
    birthParts(typeof user?.birthdate === 'string' ? user.birthdate : ''),
  );
  const [month, setMonth] = useState(() => part(initial.bday_month));
  const [day, setDay] = useState(() => part(initial.bday_day));
  const [year, setYear] = useState(() => part(initial.bday_year));
  const [open, setOpen] = useState<Open>(null);
  // Wraps the step to the next screen; `processing` drives the button's loading state.
  const { processing, run } = useVeiledRequest({ veil: 'none' });

  const next = () =>
    run(() => {
      // The parts are joined as plain numbers without padding: year 1990, month 7 and day 4 give
      // "1990-7-4". The check and the next screen both get this form.
      const birthdate = `${year}-${month}-${day}`;
      const problem = birthdateProblem(birthdate);
      if (problem) {
        Say.warn(problem);
        return;
      }
      // The document screen reads `walletno`, `birthdate` and `reasons` from these parameters to
      // build its request. Without reasons from the previous step, an empty list is passed.
      navigation.navigate('UploadBirthCertificate', {
        walletno,
        birthdate,
        type: Consts.changeBirthday,
        reasons: params.reasons ?? [],
      });
    });

  const close = () => setOpen(null);
  // Zero in any part keeps the button off, and so does an open grid, so the date cannot be sent on
  // halfway through a choice.
  const ready = month > 0 && day > 0 && year > 0 && open === null;

  return (
    <>
      <Screen>
        <Headline subtext="Please make sure to enter all the correct details" />
        <Text mute>Birthday</Text>
        <Spacer sm />
        <View style={styles.row}>
          <View style={styles.wide}>
            <StaticInput
              label="Month"
              value={month ? MONTHS[month - 1] : ''}
              onPress={() => setOpen('month')}
            />
          </View>
          <View style={styles.narrow}>
            <StaticInput
              label="Day"
              value={day ? String(day) : ''}
              onPress={() => setOpen('day')}
            />
          </View>
          <View style={styles.narrow}>
            <StaticInput
              label="Year"
              value={year ? String(year) : ''}
              onPress={() => setOpen('year')}
            />
          </View>
        </View>
      </Screen>
      <Footer>
        <Button t="Next" disabled={!ready} loading={processing} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
      <MonthPicker
        visible={open === 'month'}
        initialValue={month}
        onSelect={value => {
          setMonth(value);
          // The chosen day may not exist in the new month, such as 31 after a change from January
          // to February. Clearing it turns the button off until a day is picked again.
          setDay(0);
        }}
        onDismiss={close}
      />
      <DayPicker visible={open === 'day'} month={month} onSelect={setDay} onDismiss={close} />
      <YearPicker
        visible={open === 'year'}
        initialValue={year}
        onSelect={setYear}
        onDismiss={close}
      />
    </>
  );
};

EditMyBirthday.navigationOptions = { title: 'Edit My Birthday' };

export default EditMyBirthday;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.sm },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
