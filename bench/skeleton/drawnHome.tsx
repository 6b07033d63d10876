// The skeleton's Home drawn as the app draws its own, for a second heap reading: the stack's
// header, a banner, a dark balance card with its eye button, nine pictured service tiles, a
// promotion strip with two pictures, and five pictured tabs, the bell's with a badge, each tab a
// stack of its own. Only the app's pictures are borrowed, none of its code.
import { useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';
import addMoney from '../../src/res/icon/add_money.png';
import sendMoney from '../../src/res/icon/send_money.png';
import receiveMoney from '../../src/res/icon/receive_money.png';
import withdrawCash from '../../src/res/icon/withdraw_cash.png';
import payBills from '../../src/res/icon/pay_bills.png';
import buyLoad from '../../src/res/icon/buy_load.png';
import buyItems from '../../src/res/icon/buy_items.png';
import history from '../../src/res/icon/transaction_history.png';
import pending from '../../src/res/icon/pending.png';
import home from '../../src/res/icon/home.png';
import homeActive from '../../src/res/icon/home_active.png';
import user from '../../src/res/icon/user.png';
import userActive from '../../src/res/icon/user_active.png';
import bell from '../../src/res/icon/bell.png';
import bellActive from '../../src/res/icon/bell_active.png';
import contactUs from '../../src/res/icon/contact_us.png';
import contactUsActive from '../../src/res/icon/contactus_active.png';
import hamburger from '../../src/res/icon/hamburger.png';
import zr from '../../src/res/icon/zr.png';

/**
 * The one navigation method this screen calls, typed structurally so that any navigator's prop
 * fits. Home's `navigate('SendMenu')` names a screen that neither the tab's own stack nor the tab
 * bar has, so React Navigation hands the call up to the outer stack, where that screen must be
 * registered.
 */
interface Navigable {
  navigation: { navigate(name: string): void };
}

/**
 * Label and picture, in drawing order. The label also serves as the React key and the
 * accessibility label, so labels must stay distinct. Home compares against 'Send Money' to decide
 * which tile navigates, so rewording that entry here alone would leave the tile doing nothing.
 */
const TILES: [string, ImageSourcePropType][] = [
  ['Add Money', addMoney],
  ['Send Money', sendMoney],
  ['Receive Money', receiveMoney],
  ['Withdraw Money', withdrawCash],
  ['PayBills', payBills],
  ['Buy eLoad', buyLoad],
  ['Buy Items', buyItems],
  ['Transaction History', history],
  ['Pending Transaction', pending],
];

/**
 * A square box of `size` by `size`; `contain` scales the picture to fit inside it without cropping
 * or stretching, so pictures of different proportions still line up in the grid and the tab bar.
 */
function Picture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} resizeMode="contain" style={{ width: size, height: size }} />;
}

/**
 * The balance comes in as ready text from `drawnTabs`, not from the redux store, so this screen
 * draws without a store subscription of its own.
 */
function Home({ navigation, balance }: Navigable & { balance: string }) {
  // Starts masked. The eye button flips this with an updater function, so quick taps toggle from
  // the latest value, and the same flag picks both the text and the icon.
  const [shown, setShown] = useState(false);
  // A tile's label is broken at its spaces to stack the words: 'Send Money' becomes two lines,
  // while 'PayBills' has no space and stays on one. The accessibility label keeps the unbroken
  // text, which is what a lookup by label must use.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.banner}>You are Fully-Verified. Tap here to learn more.</Text>
      <View style={styles.balance}>
        <Text style={styles.light}>Available Balance</Text>
        <View style={styles.row}>
          <Text variant="headlineMedium" style={styles.light}>
            {shown ? balance : 'Php *****.**'}
          </Text>
          <IconButton
            icon={shown ? 'eye' : 'eye-off'}
            iconColor="#FFFFFF"
            accessibilityLabel="Show balance"
            onPress={() => setShown(s => !s)}
          />
        </View>
      </View>
      <View style={styles.grid}>
        {TILES.map(([label, source]) => (
          <TouchableRipple
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.tile}
            onPress={label === 'Send Money' ? () => navigation.navigate('SendMenu') : undefined}
          >
            <View style={styles.centre}>
              <Picture source={source} size={40} />
              <Text style={styles.label}>{label.split(' ').join('\n')}</Text>
            </View>
          </TouchableRipple>
        ))}
      </View>
      <View style={styles.promo}>
        <Picture source={sendMoney} size={72} />
        <View style={styles.centre}>
          <Text style={styles.light}>Osta Wallet</Text>
          <Text style={styles.light}>Send, pay and load, anytime</Text>
        </View>
        <Picture source={zr} size={72} />
      </View>
    </ScrollView>
  );
}

/**
 * Stands in for the content of the tabs other than Home, which then cost a stack and its header
 * but no widgets of their own.
 */
function Blank() {
  return <View />;
}

/**
 * Both navigators are made once at module level. Creating them during a render would give React
 * new component types on each pass and remount everything below.
 */
const Tabs = createBottomTabNavigator();
/**
 * One navigator object serves all the tabs; each mounted `TabStack.Navigator` still keeps its own
 * navigation state.
 */
const TabStack = createNativeStackNavigator();

// As the app's tabs: each a stack of its one screen, which gives it the stacks' header.
const tab = (title: string, Screen: (props: Navigable) => React.JSX.Element) =>
  function TabRoot() {
    // The suffix keeps the inner route's name apart from the tab names around it, while `title`
    // alone supplies the header text: 'Osta Wallet' gives a route 'Osta Wallet screen' under the
    // header 'Osta Wallet'.
    return (
      <TabStack.Navigator>
        <TabStack.Screen name={`${title} screen`} component={Screen} options={{ title }} />
      </TabStack.Navigator>
    );
  };

/** The tab bar and Home, with the balance to show; `navigate` reaches the outer stack. */
export function drawnTabs(balance: string, badge: number) {
  // Built here and not inside DrawnTabs, so the component's identity holds across redraws. A new
  // function per render would remount Home and lose whether its balance was shown. The inline
  // wrapper is what carries `balance` into a screen that the navigator otherwise gives navigation
  // props.
  const HomeTab = tab('Osta Wallet', props => <Home {...props} balance={balance} />);
  const blank = tab('Osta Wallet', Blank);
  // Name, component, resting picture, focused picture. The name is both the route and the bar's
  // label, and 'Notifications' is matched below to place the badge. 'More' passes the same picture
  // twice, so it looks alike in both states.
  const TABS: [string, ComponentType, ImageSourcePropType, ImageSourcePropType][] = [
    ['Home', HomeTab, home, homeActive],
    ['My Account', blank, user, userActive],
    ['Notifications', blank, bell, bellActive],
    ['Help', blank, contactUs, contactUsActive],
    ['More', blank, hamburger, hamburger],
  ];
  // Returns a component, not an element: main.tsx uses it as the default export of a lazy module,
  // so `drawnTabs` runs once, when that module loads.
  return function DrawnTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map(([name, component, icon, focusedIcon]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{
              // Swaps whole pictures on focus and ignores the tint and size the tab bar also
              // offers. For the badge below, a count of 2 shows on Notifications, while 0 becomes
              // undefined, which draws no badge.
              tabBarIcon: ({ focused }) => (
                <Picture source={focused ? focusedIcon : icon} size={22} />
              ),
              tabBarBadge: name === 'Notifications' && badge > 0 ? badge : undefined,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

/**
 * Tiles take 25% of the row, so the nine wrap as four, four and one. The four already fill the
 * width, so adding a `gap` to `grid` would push the fourth onto the next row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  banner: { backgroundColor: '#CCCCCC', textAlign: 'center', padding: 4 },
  balance: { backgroundColor: '#333333', alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  light: { color: '#FFFFFF', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { width: '25%', paddingVertical: 12 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { textAlign: 'center', fontSize: 12 },
  promo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#E63C2D',
    margin: 8,
    padding: 8,
    borderRadius: 8,
  },
});
