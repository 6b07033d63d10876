/*
 * Pins the route tables, tab tables and screen registry against lists written out by hand. The
 * expected names are kept apart from the tables, so adding, removing, renaming or reordering a
 * route fails here until the list is changed too. Later tests tie the tables to each other: header
 * buttons must lead to known routes, and the screens that routes and tabs name must exist in the
 * registry. The last test checks the tree that tells which routes hold nested navigators.
 */
import { Consts } from '../config/Consts';
import {
  AuthRoutes,
  FirstTimeRoutes,
  MainRoutes,
  MainTabsTable,
  NavigatorTree,
  SignUpRoutes,
  StackRoutes,
  TopTabsTables,
} from './routes';
import type { HeaderSpec, RouteSpec } from './routes';
import { ScreenIndex } from './ScreenIndex';
import { SCREEN_NAMES, UNROUTED_SCREENS } from './screenNames';

/**
 * Splits on any run of spaces, line breaks and commas, so both list styles below work: 'Home,
 * AddMoneyIndex' gives two names. The filter drops the empty strings that a leading or trailing
 * separator would leave.
 */
const words = (text: string) => text.split(/[\s,]+/).filter(Boolean);
const names = (table: readonly RouteSpec[]) => table.map(r => r.name);

/**
 * Used on its own and as a part of the first-time and AUTH lists, so a change here moves the
 * expected counts of those tables as well.
 */
const SIGN_UP = words(`SignUpUsername SignUpPassword SignUpPIN SignUpStep1 SignUpStep2 SignUpStep3
  SignUpStep4 SignUpReview SignUpVerificationMobile SignUpVerificationOTP SignUpSuccess
  LivePhotoOnBoarding Countries Provinces Cities Nationalities SourceOfIncome NatureOfWork
  SecurityQuestions TermsAndConditions PrivacyNotice Camera`);

/**
 * The sign-up names sit in the middle: 6 names before them, 22 of theirs and 13 after make the 41
 * expected below. The order is compared too, so a new route has to be entered at its true
 * position.
 */
const AUTH = [
  ...words('Login WithdrawMoneyComputationTable FAQ ContactUs Rates Locator'),
  ...SIGN_UP,
  ...words(`Login_More ForgotPassword CreatePassword ValidatePIN OTPConfirmation CreatePIN
    SecurityQuestion SendPassword TouchID WebView PDFViewer VerificationLevels FeesAndCharges`),
];

/**
 * These are route names, which need not be registry names: SendZRIndex, for example, is a route
 * here but has no entry in REGISTRY, because it shows a tab navigator.
 */
const MAIN = words(`Home, AddMoneyIndex, AddMoneyPartner, AddMoneyBranch, AddMoneyBank,
  DepositMoney, AddMoneyForm, AddMoneyReview, SendMoneyOnBoarding, SendMoneyIndex,
  ReceiveMoneyOnBoarding, ReceiveMoneyIndex, WebViewOstaShop, WebViewDragonPay,
  WebViewWesternUnion, SendWalletToWallet, SavedWalletReceivers, ReceiverWalletProfile,
  AddWalletReceiver, SendWalletToWalletIndex, SendZR, SavedZRReceivers, ReceiverZRProfile,
  AddZRReceiver, UpdateZRReceiver, SendZRIndex, SavedBankPartners, SendBankTransfer,
  AddBankPartner, UpdateBankPartner, BankPartnerProfile, SendBankTransferIndex,
  ReceiveMoneyDomestic, ReceiveMoneyInternational, ReceiveMoneyWUForm, ReceiveMoneyPurpose,
  ReceiveMoneySourceOfFund, ReceiveMoneyRelationshipToSender, ReceiveMoneyOccupation,
  ReceiveMoneyEmploymentLevel, IdPlaceIssue, WithdrawCashOnBoarding, WithdrawCash,
  WithdrawMoneyLimits, WithdrawMoneyComputationTable, ESabongOnBoarding, ESabongIndex,
  ESabongCashOut, SendWalletToESabongIndex, SendWalletToESabongCashIn, BuyLoadOnBoarding,
  BuyLoad, SavedLoadReceivers, AddLoadReceiver, ReceiverLoadProfile, UpdateLoadReceiver,
  LoadOptions, BuyLoadIndex, PayBillsOnBoarding, BillsCategory, Billers, AddBillerFavorite,
  BillerProfile, AddBiller, UpdateBiller, FavoriteBillers, PayBill, PayBillsIndex, Partners,
  Currencies, Reminders, Countries, Provinces, Cities, Nationalities, SourceOfIncome,
  NatureOfWork, PDFViewer, FeesAndCharges, TransactionReview, TransactionReceipt,
  DownloadedReceipt, OTPConfirmation, PINConfirmation, TransactionQR, SecurityQuestion,
  SecurityQuestions, TransactionHistory, PendingTransaction, DragonPayPendingReceipt, Rates,
  WalletRates, BankTransferRates, Locator, FAQ, PrivacyNotice, ContactUs, TermsAndConditions,
  Profile, EditProfileIndex, EditMyNameIndex, EditMyName, EditNameConfirmation, UploadGovID,
  UploadMarriageCert, EditMyBirthdayIndex, EditMyBirthday, UploadID, UploadBirthCertificate,
  EditMyGender, EditMyGenderIndex, EditMyMobileNoIndex, EditMyMobileNo, EditMyEmailIndex,
  EditMyEmail, EditMyOtherDetails, EditProfile, VerificationLevels, MyQR, MyPoints,
  LoginSecurity, ChangePassword, ChangePIN, SendPIN, ComingSoon, SuspendedMessage,
  IDValidation, Camera, LivePhotoOnBoarding`);

/**
 * Registry names, including screens reached only through tabs, such as AllZRReceivers. The order
 * is free, as both sides are sorted before they are compared.
 */
const REGISTRY = words(`Login_More AuthIndex Login SignUpUsername SignUpPassword SignUpPIN
  SignUpStep1 SignUpStep2 SignUpStep3 SignUpStep4 SignUpReview SignUpSuccess SignUp
  SignUpVerificationMobile SignUpVerificationOTP Home Notification More PDFViewer ComingSoon
  SuspendedMessage WebView LivePhotoOnBoarding ForgotPassword SecurityQuestionAuth SendPassword
  SendPIN TouchID Currencies Reminders Countries Provinces Nationalities Cities SourceOfIncome
  NatureOfWork Regions SecurityQuestions Camera LoginSecurity CreatePassword ChangePassword
  ValidatePIN CreatePIN ChangePIN TransactionHistory DragonPayPendingReceipt TransactionReview
  TransactionReceipt OTPConfirmation PINConfirmation TransactionQR DownloadedReceipt
  PendingTransaction SendMoneyIndex SendMoneyOnBoarding AddMoneyIndex AddMoneyPartner
  AddMoneyBranch AddMoneyBank DepositMoney AddMoneyForm AddMoneyReview SendWalletToWallet
  SavedWalletReceivers ReceiverWalletProfile AddWalletReceiver AllSavedWalletReceivers
  FavoriteWalletReceivers RecentWalletReceivers WalletRates SendZR SavedZRReceivers
  ReceiverZRProfile AddZRReceiver UpdateZRReceiver AllZRReceivers FavoriteZRReceivers
  RecentZRReceivers Rates SavedBankPartners SendBankTransfer AddBankPartner UpdateBankPartner
  BankPartnerProfile AllBankTransferReceivers FavoriteBankTransferReceivers
  RecentBankTransferReceivers BankTransferRates ReceiveMoneyIndex ReceiveMoneyOnBoarding
  ReceiveMoneyDomestic ReceiveMoneyInternational Partners ReceiveMoneyPurpose
  ReceiveMoneySourceOfFund ReceiveMoneyRelationshipToSender ReceiveMoneyOccupation
  ReceiveMoneyWUForm ReceiveMoneyEmploymentLevel IdPlaceIssue WebViewOstaShop WebViewDragonPay
  WebViewWesternUnion WithdrawCash WithdrawCashOnBoarding WithdrawMoneyLimits
  WithdrawMoneyComputationTable ESabongIndex ESabongOnBoarding ESabongCashIn ESabongCashOut
  RecentESabongReceivers BuyLoad SavedLoadReceivers AddLoadReceiver ReceiverLoadReceiver
  UpdateLoadReceiver LoadOptions AllELoadReceivers FavoriteELoadReceivers RecentELoadReceivers
  BuyLoadOnBoarding AddBiller AddBillerFavorite AllBillsPartners BillerProfile Billers
  BillsCategory FavoriteBillers FavoriteBillsPartners PayBill PayBillsOnBoarding
  RecentBillsPartners UpdateBiller MyAccount Profile EditProfileIndex EditMyNameIndex EditMyName
  EditNameConfirmation UploadGovID UploadMarriageCert EditMyBirthdayIndex EditMyBirthday UploadID
  UploadBirthCertificate EditMyGender EditMyGenderIndex EditMyMobileNoIndex EditMyMobileNo
  EditMyEmailIndex EditMyEmail EditMyOtherDetails EditProfile VerificationLevels MyQR MyPoints
  FAQ TermsAndConditions FeesAndCharges PrivacyNotice Locator ContactUs`);

describe('stack route tables', () => {
  // Each row gives the table, its expected names and a count written as a number. The first-time
  // table is AuthIndex plus the 22 sign-up routes, hence 23.
  test.each([
    ['SignUpRoutes', SignUpRoutes, SIGN_UP, 22],
    ['FirstTimeStack', FirstTimeRoutes, ['AuthIndex', ...SIGN_UP], 23],
    ['AuthStack', AuthRoutes, AUTH, 41],
    ['MainStack', MainRoutes, MAIN, 129],
  ])('%s holds its routes in order', (_name, table, expected, count) => {
    expect(names(table)).toEqual(expected);
    // The separate number guards the hand-written list as well: dropping the same route from both
    // list and table would still pass the comparison above, but not this.
    expect(table).toHaveLength(count);
    // A Set keeps one copy of each name, so its size falls below the count as soon as a route is
    // entered twice.
    expect(new Set(names(table)).size).toBe(count);
  });

  // Builds the expected title from the same constants as the app, so a changed short description
  // does not have to be repeated here.
  const rates = (code: string) => `${Consts.tcn[code].short_desc} Rates`;
  // Gives undefined both for a route without a header and for a name that is not in the table. The
  // rows expecting undefined therefore rely on the name lists above to prove that the route
  // exists.
  const headerOf = (table: readonly RouteSpec[], name: string) =>
    table.find(r => r.name === name)?.header;

  // The stack is part of each case because a header belongs to a route within one table, not to
  // the screen. An undefined header means that the table adds nothing and the screen's own options
  // stand.
  test.each<[string, readonly RouteSpec[], string, HeaderSpec | undefined]>([
    ['FirstTime', FirstTimeRoutes, 'AuthIndex', { hidden: true }],
    ['FirstTime', FirstTimeRoutes, 'SignUpPIN', { set: 'noHeader' }],
    ['FirstTime', FirstTimeRoutes, 'SignUpStep1', undefined],
    ['Auth', AuthRoutes, 'Login', { hidden: true }],
    ['Auth', AuthRoutes, 'Rates', { title: 'Zaviro Remit Rates' }],
    ['Auth', AuthRoutes, 'Login_More', { set: 'default' }],
    ['Auth', AuthRoutes, 'WebView', { set: 'noHeader' }],
    ['Auth', AuthRoutes, 'PDFViewer', undefined],
    ['Main', MainRoutes, 'Home', { hidden: true }],
    ['Main', MainRoutes, 'SendWalletToWallet', { title: 'Wallet To Wallet', rates: 'WalletRates' }],
    ['Main', MainRoutes, 'SendZRIndex', { title: 'Zaviro Remit', rates: 'Rates' }],
    ['Main', MainRoutes, 'SendZR', { title: 'Zaviro Remit', rates: 'Rates' }],
    [
      'Main',
      MainRoutes,
      'SendBankTransferIndex',
      { title: 'Wallet To Bank', rates: 'BankTransferRates' },
    ],
    ['Main', MainRoutes, 'SavedWalletReceivers', { title: 'Receiver' }],
    ['Main', MainRoutes, 'AddWalletReceiver', { title: 'Add New Receiver' }],
    ['Main', MainRoutes, 'UpdateLoadReceiver', { title: 'Edit Receiver' }],
    ['Main', MainRoutes, 'WithdrawMoneyComputationTable', { title: 'Withdraw Money' }],
    ['Main', MainRoutes, 'SendWalletToESabongCashIn', { title: 'Pitmasters Live - Cashin' }],
    ['Main', MainRoutes, 'BuyLoadIndex', { title: 'Buy eLoad' }],
    ['Main', MainRoutes, 'PayBillsIndex', { title: 'Bills Payment' }],
    ['Main', MainRoutes, 'WalletRates', { title: rates('stw') }],
    ['Main', MainRoutes, 'LoginSecurity', { title: 'Login and Security' }],
    ['Main', MainRoutes, 'PendingTransaction', { set: 'default' }],
    ['Main', MainRoutes, 'SecurityQuestion', { set: 'noHeader' }],
    ['Main', MainRoutes, 'SendPIN', { set: 'noHeader' }],
    ['Main', MainRoutes, 'OTPConfirmation', undefined],
    ['Main', MainRoutes, 'ComingSoon', undefined],
  ])('%s %s has the options %j', (_c, table, route, header) => {
    // The whole header is compared, so an additional setting such as an unexpected rates button
    // fails as well as a wrong title.
    expect(headerOf(table, route)).toEqual(header);
  });

  test('routes showing another screen or a navigator', () => {
    // Keeps only the routes whose screen differs from their name. SecurityQuestion showing
    // SecurityQuestionAuth is kept, while Login showing Login is left out.
    const shown = (table: readonly RouteSpec[]) =>
      Object.fromEntries(table.filter(r => r.screen !== r.name).map(r => [r.name, r.screen]));
    expect(shown(AuthRoutes)).toEqual({ SecurityQuestion: 'SecurityQuestionAuth' });
    // Empty means that each first-time route shows the screen of its own name.
    expect(shown(FirstTimeRoutes)).toEqual({});
    // A complete list, so a new alias has to be entered here. Two routes may share a target: both
    // SendWalletToESabongIndex and SendWalletToESabongCashIn show ESabongReceiverTabs.
    expect(shown(MainRoutes)).toEqual({
      Home: 'MainTabs',
      SendWalletToWalletIndex: 'WalletReceiverTabs',
      SendZRIndex: 'ZRReceiverTabs',
      SendBankTransferIndex: 'BankReceiverTabs',
      SendWalletToESabongIndex: 'ESabongReceiverTabs',
      SendWalletToESabongCashIn: 'ESabongReceiverTabs',
      ReceiverLoadProfile: 'ReceiverLoadReceiver',
      BuyLoadIndex: 'LoadReceiverTabs',
      PayBillsIndex: 'BillsTabs',
      SecurityQuestion: 'SecurityQuestionAuth',
      IDValidation: 'SignUpStep3',
    });
  });

  test('every Rates button opens a route of the logged-in stack', () => {
    // flatMap filters and maps in one step: a route without a rates entry contributes an empty
    // array and disappears, which leaves plain strings.
    const targets = MainRoutes.flatMap(r => (r.header?.rates ? [r.header.rates] : []));
    // Compared as sets because targets repeat; SendZR and SendZRIndex both lead to Rates.
    expect(new Set(targets)).toEqual(new Set(['WalletRates', 'Rates', 'BankTransferRates']));
    // MAIN equals the names of the logged-in table by the first test, so membership here means
    // that the button has a route to open.
    for (const target of targets) expect(MAIN).toContain(target);
  });
});

describe('tab tables', () => {
  test('the five bottom tabs and their inner routes', () => {
    // Each tab is flattened to a tuple so that order and fields are checked together. Tab name and
    // screen can differ, as in Help, which shows ContactUs, and More uses one icon for both
    // states.
    expect(
      MainTabsTable.map(t => [t.tab, t.inner, t.screen, t.label, t.icon, t.focusedIcon]),
    ).toEqual([
      ['Home', 'Home', 'Home', 'Home', 'home', 'home_active'],
      ['MyAccount', 'MyAccount', 'MyAccount', 'My Account', 'user', 'user_active'],
      ['Notification', 'Notification', 'Notification', 'Notifications', 'bell', 'bell_active'],
      ['Help', 'Help', 'ContactUs', 'Help', 'contact_us', 'contactus_active'],
      ['More', 'More', 'More', 'More', 'hamburger', 'hamburger'],
    ]);
    // The badge is left out of the tuples above and checked here: Notification is the one tab that
    // carries it.
    expect(MainTabsTable.filter(t => t.badge).map(t => t.tab)).toEqual(['Notification']);
  });

  // Each row holds the navigator's name, its tab keys and its screens. Keys and screens are
  // separate because they do not always agree: ZRReceiverTabs uses the wallet keys, such as
  // AllSavedWalletReceivers, for its own AllZRReceivers screen. The const assertion keeps the
  // names as literals, which the lookup in TopTabsTables needs.
  test.each([
    [
      'WalletReceiverTabs',
      'AllSavedWalletReceivers FavoriteWalletReceivers RecentWalletReceivers',
      'AllSavedWalletReceivers FavoriteWalletReceivers RecentWalletReceivers',
    ],
    [
      'ESabongReceiverTabs',
      'ESabong RecentESabongReceivers',
      'ESabongCashIn RecentESabongReceivers',
    ],
    [
      'ZRReceiverTabs',
      'AllSavedWalletReceivers FavoriteWalletReceivers RecentWalletReceivers',
      'AllZRReceivers FavoriteZRReceivers RecentZRReceivers',
    ],
    [
      'BankReceiverTabs',
      'AllBankTransferReceivers FavoriteBankTransferReceivers RecentBankTransferReceivers',
      'AllBankTransferReceivers FavoriteBankTransferReceivers RecentBankTransferReceivers',
    ],
    [
      'LoadReceiverTabs',
      'AllSavedWalletReceivers FavoriteWalletReceivers RecentWalletReceivers',
      'AllELoadReceivers FavoriteELoadReceivers RecentELoadReceivers',
    ],
    [
      'BillsTabs',
      'BillsCategory AllBillsPartners FavoriteBillsPartners RecentBillsPartners',
      'BillsCategory AllBillsPartners FavoriteBillsPartners RecentBillsPartners',
    ],
  ] as const)('%s: keys and screens', (name, keys, screens) => {
    const table = TopTabsTables[name];
    // Keys and screens are both compared in order, so together they also fix which screen belongs
    // to which key.
    expect(table.map(t => t.key)).toEqual(words(keys));
    expect(table.map(t => t.screen)).toEqual(words(screens));
  });
});

describe('ScreenIndex', () => {
  test('holds exactly the 164 registry entries', () => {
    // REGISTRY is copied before sorting because sort changes its array in place. Object keys
    // cannot repeat, so a name entered twice in REGISTRY would fail here too.
    expect(Object.keys(ScreenIndex).sort()).toEqual([...REGISTRY].sort());
    expect(REGISTRY).toHaveLength(164);
    // SCREEN_NAMES is a list apart from the registry object, so its length is checked by itself.
    expect(SCREEN_NAMES).toHaveLength(164);
  });

  test('every route and tab names an entry; only SignUp and Regions are left over', () => {
    // Collects the screens shown, not the route names, from stacks, bottom tabs and top tabs. The
    // alias ReceiverLoadProfile thus counts as a use of ReceiverLoadReceiver.
    const used = new Set<string>();
    for (const table of Object.values(StackRoutes)) {
      for (const route of table) used.add(route.screen);
    }
    for (const tab of MainTabsTable) used.add(tab.screen);
    for (const tabs of Object.values(TopTabsTables)) for (const tab of tabs) used.add(tab.screen);
    // A route may name a navigator in place of a screen. Those names are not registry entries, so
    // they are taken out before the lookup; MainTabs is added by hand because TopTabsTables holds
    // only the top tab sets.
    const navigators = ['MainTabs', ...Object.keys(TopTabsTables)];
    const screensUsed = [...used].filter(name => !navigators.includes(name));
    for (const name of screensUsed) expect(ScreenIndex).toHaveProperty(name);
    // The filter keeps the order of SCREEN_NAMES, so UNROUTED_SCREENS has to list its names in
    // that order too.
    const leftOver = SCREEN_NAMES.filter(name => !used.has(name));
    expect(leftOver).toEqual([...UNROUTED_SCREENS]);
    // The literal pair stops the exported list from growing unnoticed: a newly unused screen fails
    // here even when it has been added to UNROUTED_SCREENS.
    expect(leftOver).toEqual(['SignUp', 'Regions']);
  });
});

test('the navigator tree knows which routes show navigators', () => {
  // Only a sample of the stack's nested routes is matched, so other nested entries do not fail
  // this check; the bottom tabs below are compared in full.
  expect(NavigatorTree.MainStack.nested).toMatchObject({
    Home: 'MainTabs',
    PayBillsIndex: 'BillsTabs',
    SendWalletToESabongCashIn: 'ESabongReceiverTabs',
  });
  // Each bottom tab leads to a navigator of its own, named after the tab with Tab appended.
  expect(NavigatorTree.MainTabs.nested).toEqual({
    Home: 'HomeTab',
    MyAccount: 'MyAccountTab',
    Notification: 'NotificationTab',
    Help: 'HelpTab',
    More: 'MoreTab',
  });
  // The inner route carries the tab's name, Help, although the screen it shows is ContactUs.
  expect(NavigatorTree.HelpTab.routes).toEqual(['Help']);
});
