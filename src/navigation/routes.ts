// The route tables of every navigator, as plain data. The navigators are built from them and
// the tests read them, so a route added here is registered and checked in one step.
import { Consts } from '../config/Consts';
import { _ } from '../util/labels';
import type { ScreenName } from './screenNames';

/**
 * These names key `StackRoutes` below and the `Stacks` map in stacks.tsx. Both are full Records,
 * so a name added here does not compile until each of them has an entry for it.
 */
export type StackName = 'FirstTimeStack' | 'AuthStack' | 'MainStack';

/**
 * Each name needs a row set in `TopTabsTables` and a loader in stacks.tsx; the Record types on
 * both make the compiler ask for them.
 */
export type TopTabsName =
  | 'WalletReceiverTabs'
  | 'ZRReceiverTabs'
  | 'BankReceiverTabs'
  | 'LoadReceiverTabs'
  | 'ESabongReceiverTabs'
  | 'BillsTabs';

/** Navigators that a stack route can show in place of a screen. */
export type NestedNavigatorName = 'MainTabs' | TopTabsName;

/** The one-route stacks inside the bottom tabs. */
export type TabStackName = 'HomeTab' | 'MyAccountTab' | 'NotificationTab' | 'HelpTab' | 'MoreTab';

/**
 * The keys of `NavigatorTree`: 3 stacks, `MainTabs` with the 6 top-tab navigators, and 5 tab
 * stacks, 15 in total. The cast in `buildTree` keeps the compiler from noticing an absent node, so
 * a new stack name needs its own line there.
 */
export type NavigatorName = StackName | NestedNavigatorName | TabStackName;

/** Header options a route table gives; merged over the screen's own. */
export interface HeaderSpec {
  /** One of the theme's option sets, given whole. */
  set?: 'default' | 'noHeader';
  /** The stack draws no header for the route. */
  hidden?: true;
  /**
   * Titles built with `short` or `_` are worked out once, while this module loads, and stay fixed
   * from then on.
   */
  title?: string;
  /** A header-right "Rates" button opening this route. */
  rates?: string;
}

/**
 * One screen of a stack. `name` is what navigation calls use and must be unique within its stack,
 * while `screen` says what is drawn. They may differ: `IDValidation` draws `SignUpStep3`, and two
 * ESabong routes share one tab navigator.
 */
export interface RouteSpec {
  name: string;
  /**
   * A navigator name here makes the route a container: `stackNode` then records it under `nested`,
   * and stacks.tsx mounts it without the screen wrapper.
   */
  screen: ScreenName | NestedNavigatorName;
  header?: HeaderSpec;
}

/**
 * One page of a top-tab navigator, in the order the bar shows them.
 */
export interface TabSpec {
  /**
   * The page's route name, unique only within its own table. `AllSavedWalletReceivers` is a key in
   * the wallet, ZR and load tables, and draws a different screen in each.
   */
  key: string;
  screen: ScreenName;
  label: string;
}

/**
 * One bottom tab, which is two levels deep: the `tab` route holds the navigator `stack`, and that
 * stack has the single route `inner` drawing `screen`.
 */
export interface MainTabSpec {
  tab: string;
  /**
   * Equal to `tab` in the present rows, so the same name occurs at both levels. `Home` occurs a
   * third time, as the MainStack route that holds the tabs.
   */
  inner: string;
  stack: TabStackName;
  screen: ScreenName;
  label: string;
  icon: string;
  focusedIcon: string;
  /** The unread-notification badge. */
  badge?: true;
}

/**
 * Builds a route named after its screen. The `header` key is left out altogether when none is
 * given, rather than being set to undefined.
 */
const own = (name: ScreenName, header?: HeaderSpec): RouteSpec =>
  header ? { name, screen: name, header } : { name, screen: name };

/**
 * This object and `hidden` are shared by many routes, so changing a field here changes each route
 * that uses it.
 */
const noHeader: HeaderSpec = { set: 'noHeader' };
const hidden: HeaderSpec = { hidden: true };
/**
 * Runs while the tables are being built. A code without an entry in `Consts.tcn` would throw
 * during import, before any navigator exists.
 */
const short = (code: string): string => Consts.tcn[code].short_desc;

/**
 * Spread into both the first-time and the login tables, so sign-up can be reached from either
 * stack. A name added here must not already stand in one of those tables, since a navigator
 * rejects two screens of the same name.
 */
export const SignUpRoutes: readonly RouteSpec[] = [
  own('SignUpUsername', noHeader),
  own('SignUpPassword', noHeader),
  own('SignUpPIN', noHeader),
  own('SignUpStep1'),
  own('SignUpStep2'),
  own('SignUpStep3'),
  own('SignUpStep4'),
  own('SignUpReview'),
  own('SignUpVerificationMobile'),
  own('SignUpVerificationOTP'),
  own('SignUpSuccess'),
  own('LivePhotoOnBoarding'),
  own('Countries'),
  own('Provinces'),
  own('Cities'),
  own('Nationalities'),
  own('SourceOfIncome'),
  own('NatureOfWork'),
  own('SecurityQuestions'),
  own('TermsAndConditions'),
  own('PrivacyNotice'),
  own('Camera'),
];

/**
 * The first row of a stack table is its opening route, because `makeStack` takes `table[0].name`.
 * `AuthIndex` therefore has to stay ahead of the sign-up routes.
 */
export const FirstTimeRoutes: readonly RouteSpec[] = [own('AuthIndex', hidden), ...SignUpRoutes];

/**
 * `Login` opens this stack by being first. Several names, such as `FAQ`, `Rates` and `Locator`,
 * are also in `MainRoutes`; each stack needs its own row, and the headers may differ.
 * `OTPConfirmation` has `noHeader` here and no header entry there.
 */
export const AuthRoutes: readonly RouteSpec[] = [
  own('Login', hidden),
  own('WithdrawMoneyComputationTable', { title: 'Withdraw Money' }),
  own('FAQ'),
  own('ContactUs'),
  own('Rates', { title: `${short('szr')} Rates` }),
  own('Locator'),
  ...SignUpRoutes,
  own('Login_More', { set: 'default' }),
  own('ForgotPassword', noHeader),
  own('CreatePassword', noHeader),
  own('ValidatePIN', noHeader),
  own('OTPConfirmation', noHeader),
  own('CreatePIN', noHeader),
  { name: 'SecurityQuestion', screen: 'SecurityQuestionAuth', header: noHeader },
  own('SendPassword', noHeader),
  own('TouchID', noHeader),
  own('WebView', noHeader),
  own('PDFViewer'),
  own('VerificationLevels'),
  own('FeesAndCharges'),
];

/**
 * Shared by the form route and its tabbed counterpart, so `SendWalletToWallet` and
 * `SendWalletToWalletIndex` show the same title and button. The `rates` value is a route name and
 * must exist in the stack where the button is shown; `WalletRates`, `Rates` and
 * `BankTransferRates` are all rows of `MainRoutes`.
 */
const walletSend: HeaderSpec = { title: short('stw'), rates: 'WalletRates' };
const zrSend: HeaderSpec = { title: short('szr'), rates: 'Rates' };
const bankSend: HeaderSpec = { title: short('stb'), rates: 'BankTransferRates' };
const eSabong: HeaderSpec = { title: short('ste') };

/**
 * `Home` comes first and so opens the stack; it holds the whole bottom tab bar. The other routes
 * are siblings of it and cover the bar when pushed. Rows written out as objects are those whose
 * route name differs from what they draw.
 */
export const MainRoutes: readonly RouteSpec[] = [
  { name: 'Home', screen: 'MainTabs', header: hidden },
  own('AddMoneyIndex'),
  own('AddMoneyPartner'),
  own('AddMoneyBranch'),
  own('AddMoneyBank'),
  own('DepositMoney'),
  own('AddMoneyForm'),
  own('AddMoneyReview'),
  own('SendMoneyOnBoarding'),
  own('SendMoneyIndex'),
  own('ReceiveMoneyOnBoarding'),
  own('ReceiveMoneyIndex'),
  own('WebViewOstaShop', noHeader),
  own('WebViewDragonPay', noHeader),
  own('WebViewWesternUnion', noHeader),
  own('SendWalletToWallet', walletSend),
  own('SavedWalletReceivers', { title: _(84) }),
  own('ReceiverWalletProfile'),
  own('AddWalletReceiver', { title: _(80) }),
  { name: 'SendWalletToWalletIndex', screen: 'WalletReceiverTabs', header: walletSend },
  own('SendZR', zrSend),
  own('SavedZRReceivers'),
  own('ReceiverZRProfile'),
  own('AddZRReceiver', { title: 'Add New Receiver' }),
  own('UpdateZRReceiver', { title: 'Edit Receiver' }),
  { name: 'SendZRIndex', screen: 'ZRReceiverTabs', header: zrSend },
  own('SavedBankPartners'),
  own('SendBankTransfer', bankSend),
  own('AddBankPartner'),
  own('UpdateBankPartner'),
  own('BankPartnerProfile'),
  { name: 'SendBankTransferIndex', screen: 'BankReceiverTabs', header: bankSend },
  own('ReceiveMoneyDomestic'),
  own('ReceiveMoneyInternational'),
  own('ReceiveMoneyWUForm'),
  own('ReceiveMoneyPurpose'),
  own('ReceiveMoneySourceOfFund'),
  own('ReceiveMoneyRelationshipToSender'),
  own('ReceiveMoneyOccupation'),
  own('ReceiveMoneyEmploymentLevel'),
  own('IdPlaceIssue'),
  own('WithdrawCashOnBoarding'),
  own('WithdrawCash', { title: 'Withdraw Money' }),
  own('WithdrawMoneyLimits'),
  own('WithdrawMoneyComputationTable', { title: 'Withdraw Money' }),
  own('ESabongOnBoarding'),
  own('ESabongIndex'),
  own('ESabongCashOut'),
  { name: 'SendWalletToESabongIndex', screen: 'ESabongReceiverTabs', header: eSabong },
  { name: 'SendWalletToESabongCashIn', screen: 'ESabongReceiverTabs', header: eSabong },
  own('BuyLoadOnBoarding'),
  own('BuyLoad'),
  own('SavedLoadReceivers'),
  own('AddLoadReceiver', { title: 'Add New Receiver' }),
  { name: 'ReceiverLoadProfile', screen: 'ReceiverLoadReceiver' },
  own('UpdateLoadReceiver', { title: 'Edit Receiver' }),
  own('LoadOptions'),
  { name: 'BuyLoadIndex', screen: 'LoadReceiverTabs', header: { title: short('bul') } },
  own('PayBillsOnBoarding'),
  own('BillsCategory'),
  own('Billers'),
  own('AddBillerFavorite'),
  own('BillerProfile'),
  own('AddBiller'),
  own('UpdateBiller'),
  own('FavoriteBillers'),
  own('PayBill'),
  { name: 'PayBillsIndex', screen: 'BillsTabs', header: { title: short('bpm') } },
  own('Partners'),
  own('Currencies'),
  own('Reminders'),
  own('Countries'),
  own('Provinces'),
  own('Cities'),
  own('Nationalities'),
  own('SourceOfIncome'),
  own('NatureOfWork'),
  own('PDFViewer'),
  own('FeesAndCharges'),
  own('TransactionReview'),
  own('TransactionReceipt'),
  own('DownloadedReceipt'),
  own('OTPConfirmation'),
  own('PINConfirmation'),
  own('TransactionQR'),
  { name: 'SecurityQuestion', screen: 'SecurityQuestionAuth', header: noHeader },
  own('SecurityQuestions'),
  own('TransactionHistory'),
  own('PendingTransaction', { set: 'default' }),
  own('DragonPayPendingReceipt', { set: 'default' }),
  own('Rates', { title: `${short('szr')} Rates` }),
  own('WalletRates', { title: `${short('stw')} Rates` }),
  own('BankTransferRates'),
  own('Locator'),
  own('FAQ'),
  own('PrivacyNotice'),
  own('ContactUs'),
  own('TermsAndConditions'),
  own('Profile'),
  own('EditProfileIndex'),
  own('EditMyNameIndex'),
  own('EditMyName'),
  own('EditNameConfirmation'),
  own('UploadGovID'),
  own('UploadMarriageCert'),
  own('EditMyBirthdayIndex'),
  own('EditMyBirthday'),
  own('UploadID'),
  own('UploadBirthCertificate'),
  own('EditMyGender'),
  own('EditMyGenderIndex'),
  own('EditMyMobileNoIndex'),
  own('EditMyMobileNo'),
  own('EditMyEmailIndex'),
  own('EditMyEmail'),
  own('EditMyOtherDetails'),
  own('EditProfile'),
  own('VerificationLevels'),
  own('MyQR'),
  own('MyPoints'),
  own('LoginSecurity', { title: 'Login and Security' }),
  own('ChangePassword'),
  own('ChangePIN'),
  own('SendPIN', noHeader),
  own('ComingSoon'),
  own('SuspendedMessage'),
  { name: 'IDValidation', screen: 'SignUpStep3' },
  own('Camera'),
  own('LivePhotoOnBoarding'),
];

/**
 * The lookup `makeStack` uses to get from a navigator's name to its routes.
 */
export const StackRoutes: Readonly<Record<StackName, readonly RouteSpec[]>> = {
  FirstTimeStack: FirstTimeRoutes,
  AuthStack: AuthRoutes,
  MainStack: MainRoutes,
};

/**
 * Row order is the order of the bar, left to right. The `Help` tab draws the `ContactUs` screen,
 * which is also a MainStack route under its own name, so the two names lead to different places.
 * `More` gives one picture for both states.
 */
export const MainTabsTable: readonly MainTabSpec[] = [
  {
    tab: 'Home',
    inner: 'Home',
    stack: 'HomeTab',
    screen: 'Home',
    label: 'Home',
    icon: 'home',
    focusedIcon: 'home_active',
  },
  {
    tab: 'MyAccount',
    inner: 'MyAccount',
    stack: 'MyAccountTab',
    screen: 'MyAccount',
    label: 'My Account',
    icon: 'user',
    focusedIcon: 'user_active',
  },
  {
    tab: 'Notification',
    inner: 'Notification',
    stack: 'NotificationTab',
    screen: 'Notification',
    label: 'Notifications',
    icon: 'bell',
    focusedIcon: 'bell_active',
    badge: true,
  },
  {
    tab: 'Help',
    inner: 'Help',
    stack: 'HelpTab',
    screen: 'ContactUs',
    label: 'Help',
    icon: 'contact_us',
    focusedIcon: 'contactus_active',
  },
  {
    tab: 'More',
    inner: 'More',
    stack: 'MoreTab',
    screen: 'More',
    label: 'More',
    icon: 'hamburger',
    focusedIcon: 'hamburger',
  },
];

/**
 * Takes the key before the screen. Both are strings and the key is unchecked, so swapping them can
 * go unnoticed by the compiler when the key is also a screen name.
 */
const tab = (key: string, screen: ScreenName, label: string): TabSpec => ({ key, screen, label });

/**
 * The first row of each table is the tab shown on opening. Keys are what the navigator tree
 * records, so renaming one changes the route name that navigation must use, while changing a label
 * affects only the text.
 */
export const TopTabsTables: Readonly<Record<TopTabsName, readonly TabSpec[]>> = {
  WalletReceiverTabs: [
    tab('AllSavedWalletReceivers', 'AllSavedWalletReceivers', 'All'),
    tab('FavoriteWalletReceivers', 'FavoriteWalletReceivers', 'Favorites'),
    tab('RecentWalletReceivers', 'RecentWalletReceivers', 'Recent'),
  ],
  ESabongReceiverTabs: [
    tab('ESabong', 'ESabongCashIn', 'Receiver'),
    tab('RecentESabongReceivers', 'RecentESabongReceivers', 'Recent'),
  ],
  ZRReceiverTabs: [
    tab('AllSavedWalletReceivers', 'AllZRReceivers', 'All'),
    tab('FavoriteWalletReceivers', 'FavoriteZRReceivers', 'Favorites'),
    tab('RecentWalletReceivers', 'RecentZRReceivers', 'Recent'),
  ],
  BankReceiverTabs: [
    tab('AllBankTransferReceivers', 'AllBankTransferReceivers', 'All'),
    tab('FavoriteBankTransferReceivers', 'FavoriteBankTransferReceivers', 'Favorites'),
    tab('RecentBankTransferReceivers', 'RecentBankTransferReceivers', 'Recent'),
  ],
  LoadReceiverTabs: [
    tab('AllSavedWalletReceivers', 'AllELoadReceivers', 'All'),
    tab('FavoriteWalletReceivers', 'FavoriteELoadReceivers', 'Favorites'),
    tab('RecentWalletReceivers', 'RecentELoadReceivers', 'Recent'),
  ],
  BillsTabs: [
    tab('BillsCategory', 'BillsCategory', 'Category'),
    tab('AllBillsPartners', 'AllBillsPartners', 'All'),
    tab('FavoriteBillsPartners', 'FavoriteBillsPartners', 'Favorites'),
    tab('RecentBillsPartners', 'RecentBillsPartners', 'Recent'),
  ],
};

/**
 * The navigator tree by name: each navigator's route names in order, and which of them show
 * a navigator of their own. Flat route names are resolved against it.
 */
export interface NavigatorNode {
  routes: readonly string[];
  /**
   * Keyed by route name, not by screen; a route that draws a plain screen has no entry. In
   * MainStack, `SendZRIndex` maps to `ZRReceiverTabs`.
   */
  nested: Readonly<Record<string, NavigatorName>>;
}

/**
 * Turns a stack table into its tree node in one pass for `nested` and a second for the ordered
 * names.
 */
function stackNode(table: readonly RouteSpec[]): NavigatorNode {
  const nested: Record<string, NavigatorName> = {};
  for (const route of table) {
    // `MainTabs` is tested separately because it has a table of its own and is not a key of
    // `TopTabsTables`.
    if (route.screen in TopTabsTables || route.screen === 'MainTabs') {
      nested[route.name] = route.screen as NestedNavigatorName;
    }
  }
  return { routes: table.map(r => r.name), nested };
}

/**
 * Derives the tree from the same tables the navigators use, so names cannot drift apart. Following
 * `nested` from MainStack gives, for example, `Home` to `MainTabs`, then `Help` to `HelpTab`,
 * whose one route is `Help`.
 */
function buildTree(): Readonly<Record<NavigatorName, NavigatorNode>> {
  // The literal starts with 4 of the 15 nodes, hence the cast; the two loops below add the 5 tab
  // stacks and the 6 top-tab navigators before anything reads the result.
  const tree = {
    FirstTimeStack: stackNode(FirstTimeRoutes),
    AuthStack: stackNode(AuthRoutes),
    MainStack: stackNode(MainRoutes),
    MainTabs: {
      routes: MainTabsTable.map(t => t.tab),
      nested: Object.fromEntries(MainTabsTable.map(t => [t.tab, t.stack])),
    },
  } as unknown as Record<NavigatorName, NavigatorNode>;
  // These stacks hold a plain screen, so `nested` is empty and a search ends here.
  for (const t of MainTabsTable) tree[t.stack] = { routes: [t.inner], nested: {} };
  for (const [name, tabs] of Object.entries(TopTabsTables)) {
    tree[name as TopTabsName] = { routes: tabs.map(t => t.key), nested: {} };
  }
  return tree;
}

/**
 * Computed at load, so it must stay below the tables that `buildTree` reads; a `const` cannot be
 * read before its own line has run.
 */
export const NavigatorTree = buildTree();

/**
 * Narrows any value to a navigator name, giving false for undefined and other non-strings.
 */
export function isNavigatorName(id: unknown): id is NavigatorName {
  // An own-property check, so inherited names such as `toString` do not count as navigators.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(NavigatorTree, id);
}
