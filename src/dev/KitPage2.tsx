/*
 * Shows the display, input, date and list widgets over a small Redux store that holds a demo user.
 * The inputs are controlled: each value lives in local state, goes down as a prop and comes back
 * through a callback, and several are echoed in labelled Text lines so a test can compare what was
 * typed with what was delivered. The month and year fields only open their pickers, which are
 * mounted outside Screen and write the choice back. The search text filters a fixed list on each
 * render.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Action } from 'redux';
import { Consts } from '../config/Consts';
import { Types } from '../state/Creators';
import type { UserRecord } from '../state/reducers/user';
import { Func } from '../util/Func';
import { AlertHost } from '../util/AlertHost';
import { Avatar } from '../ui/display/Avatar';
import { Balance } from '../ui/display/Balance';
import { Icon } from '../ui/display/Icon';
import { SignUpStepsTracker } from '../ui/display/SignUpStepsTracker';
import { Checkbox } from '../ui/input/Checkbox';
import { Errors } from '../ui/input/Errors';
import { Picker } from '../ui/input/Picker';
import { Radio } from '../ui/input/Radio';
import { SearchInput } from '../ui/input/SearchInput';
import { StaticInput } from '../ui/input/StaticInput';
import { Switch } from '../ui/input/Switch';
import { TextInput } from '../ui/input/TextInput';
import { CollapsibleItem } from '../ui/lists/CollapsibleItem';
import { FlatList } from '../ui/lists/FlatList';
import { ListItem } from '../ui/lists/ListItem';
import { MonthPicker } from '../ui/pickers/MonthPicker';
import { YearPicker } from '../ui/pickers/YearPicker';
import { Provider } from '../ui/layout/Provider';
import { Row } from '../ui/layout/Row';
import { Screen } from '../ui/layout/Screen';
import { Spacer } from '../ui/layout/Spacer';
import { SectionHeader } from '../ui/text/SectionHeader';
import { Text } from '../ui/text/Text';
import { Colors } from '../ui/theme/Colors';

/**
 * The balance is text with a single decimal, while points and badgeCount are numbers. isSeenNotif
 * starts as true, the value that MainTabs turns to false when its badged tab is pressed.
 */
const DEMO_USER: UserRecord = {
  walletno: '12345678901234',
  fullname: 'Juan Dela Cruz',
  balance: '12345.5',
  points: 250,
  badgeCount: 3,
  isSeenNotif: true,
};

/**
 * Keeps the `user.data` path of the app's root state, so a selector such as `state.user.data`
 * works here unchanged. A widget that selects from another slice would find undefined on this
 * page.
 */
interface KitState {
  user: { data: UserRecord | null };
}

/**
 * One type covers both actions, so both payloads are optional: SET_USER reads `user`,
 * UPDATE_USER_INFO reads `newInfo`.
 */
type KitAction = Action<string> & { user?: UserRecord; newInfo?: Partial<UserRecord> };

// The user slice alone, kept in memory: the page must not write a demo holder to storage.
function kitReducer(state: KitState = { user: { data: DEMO_USER } }, action: KitAction): KitState {
  // Replaces the whole record; an action without a user leaves null, meaning nobody is signed in.
  if (action.type === Types.SET_USER) return { user: { data: action.user ?? null } };
  if (action.type === Types.UPDATE_USER_INFO) {
    // A shallow merge: `{ isSeenNotif: false }` changes that one field and leaves the balance at
    // '12345.5'. Spreading null is allowed, so after a cleared user the record holds just the new
    // fields.
    return { user: { data: { ...state.user.data, ...action.newInfo } } };
  }
  // Redux's own first action ends here too, which is how the default DEMO_USER becomes the
  // starting state. Returning the same object tells subscribers that nothing changed.
  return state;
}

const RECEIVERS = [
  { name: 'Ana Reyes', mobile: '09171234567' },
  { name: 'Ben Santos', mobile: '09181234567' },
  { name: 'Carla Cruz', mobile: '09191234567' },
];

/**
 * The label is also the stored value, so `gender` becomes 'Male', unlike the radio group's
 * lower-case 'male'.
 */
const GENDERS = [{ label: 'Male' }, { label: 'Female' }];

/**
 * Counted from 0 while `month` counts from 1, hence the `month - 1` below: 1 shows 'Jan' and 12
 * shows 'Dec'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The display, input, list and date widgets on one page, for the browser test build. */
export function KitPage2(): React.JSX.Element {
  // The empty dependency list keeps one store for the life of the page. Created afresh on each
  // render, it would fall back to the demo user at every keystroke.
  const store = useMemo(() => createStore(kitReducer), []);
  // Holds exactly what the masked input hands over. The page shows it once as it is and once
  // through formatToPHMobileNumber, so the two forms can be told apart.
  const [mobile, setMobile] = useState('');
  const [wallet, setWallet] = useState('');
  // While this is empty the field shows no error; from the first character on, it is in error
  // until the criteria are met.
  const [password, setPassword] = useState('');
  const [search, setSearch] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [notify, setNotify] = useState(false);
  // An empty text means no choice, and it comes back when the Picker calls onChoose without an
  // item.
  const [gender, setGender] = useState('');
  const [sex, setSex] = useState('male');
  // Null until a month is picked: the field is then blank and the line under it reads 'none'.
  const [month, setMonth] = useState<number | null>(null);
  // Choosing a month does not clear this flag; only onDismiss does. The picker therefore has to
  // call onDismiss after a choice if it is to close. The year picker is wired the same way.
  const [monthOpen, setMonthOpen] = useState(false);
  const [year, setYear] = useState<number | null>(null);
  const [yearOpen, setYearOpen] = useState(false);
  // Counts presses on the item, not whether it is open: opening and closing it once gives 2.
  const [faqOpened, setFaqOpened] = useState(0);

  // Only names are searched, ignoring case: 'an' finds Ana Reyes and Ben Santos, while '0917'
  // finds nobody and leaves the list empty. An empty search matches all three, since every text
  // includes ''.
  const found = RECEIVERS.filter(r => r.name.toLowerCase().includes(search.toLowerCase()));

  // The store provider is outermost so that the pickers and AlertHost, which sit outside Screen,
  // are within its reach as well.
  return (
    <StoreProvider store={store}>
      <Provider>
        <View style={styles.page} accessibilityLabel="Widget kit two">
          <Screen>
            <SectionHeader text="Display" />
            <Balance />
            <Spacer />
            <Row ar>
              <Avatar size={50} />
              <View style={styles.bell}>
                <Icon name="bell" isBadge size={30} accessibilityLabel="Notification bell" />
              </View>
              <Icon name="home" size={30} />
            </Row>
            <SignUpStepsTracker step={3} />

            <SectionHeader text="Inputs" />
            <TextInput
              label="Mobile Number"
              mask={Consts.mobileMaskPH}
              keyboardType="number-pad"
              value={mobile}
              onChangeText={setMobile}
            />
            <Text accessibilityLabel="mobile delivered">Delivered: {mobile}</Text>
            <Text accessibilityLabel="mobile stored">
              Stored: {Func.formatToPHMobileNumber(mobile)}
            </Text>
            <TextInput
              label="Wallet Number"
              mask={Consts.walletNoMask}
              keyboardType="number-pad"
              value={wallet}
              onChangeText={setWallet}
            />
            <Text accessibilityLabel="wallet delivered">Wallet: {wallet}</Text>
            <TextInput
              label="Password"
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              error={password !== '' && !Func.validate(password, Consts.password_criteria).ok}
            />
            <Errors value={password} criteria={Consts.password_criteria} />
            <Picker
              items={GENDERS}
              placeholder="Gender"
              selected={gender}
              onChoose={item => setGender(item ? item.label : '')}
            />
            <Radio.Group value={sex} onValueChange={setSex}>
              <Row>
                <Radio value="male" label="Male" />
                <Radio value="female" label="Female" />
              </Row>
            </Radio.Group>
            <Checkbox
              label="I agree to the terms"
              status={agreed}
              onPress={() => setAgreed(a => !a)}
            />
            <Text accessibilityLabel="agreed state">Agreed: {agreed ? 'yes' : 'no'}</Text>
            <Row bw>
              <Text>Notify me</Text>
              <Switch value={notify} onValueChange={setNotify} accessibilityLabel="Notify me" />
            </Row>
            <Text accessibilityLabel="notify state">Notify: {notify ? 'on' : 'off'}</Text>

            <SectionHeader text="Dates" />
            <StaticInput
              label="Month"
              value={month ? MONTHS[month - 1] : ''}
              onPress={() => setMonthOpen(true)}
            />
            <Text accessibilityLabel="month chosen">Month number: {month ?? 'none'}</Text>
            <StaticInput
              label="Year"
              value={year ? String(year) : ''}
              onPress={() => setYearOpen(true)}
            />

            <SectionHeader text="Lists" />
            <SearchInput value={search} onChangeText={setSearch} />
            <FlatList
              data={found}
              scrollEnabled={false}
              placeholder={{}}
              renderItem={({ item }) => <ListItem primaryText={item.name} subText={item.mobile} />}
            />
            <CollapsibleItem
              accessibilityLabel="What is Osta Wallet?"
              data={{ id: 1 }}
              onPress={() => setFaqOpened(n => n + 1)}
              topContent={<Text b>What is Osta Wallet?</Text>}
              bottomContent={<Text mute>An e-wallet for sending and receiving money.</Text>}
            />
            <Text accessibilityLabel="faq toggles">Toggles: {faqOpened}</Text>
            <Text b>An empty list</Text>
            <FlatList data={[]} scrollEnabled={false} placeholder={{}} renderItem={() => null} />
          </Screen>
        </View>
        <MonthPicker
          visible={monthOpen}
          onSelect={setMonth}
          onDismiss={() => setMonthOpen(false)}
        />
        <YearPicker visible={yearOpen} onSelect={setYear} onDismiss={() => setYearOpen(false)} />
        <AlertHost />
      </Provider>
    </StoreProvider>
  );
}

/**
 * The bell's box is twice the icon's size of 30, with the icon centred, which leaves room at its
 * sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  bell: { width: 60, alignItems: 'center' },
});

export default KitPage2;
