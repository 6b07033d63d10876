// The one registry of screens by name. Navigators take their screens from here and nothing
// else does: screens reach each other by route name. A screen whose feature is not built yet
// stands here as a placeholder under its own name; building it means replacing its line.
import { AuthIndex } from '../screens/auth/AuthIndex';
import { DownloadedReceipt } from '../screens/receipts/DownloadedReceipt';
import { Login } from '../screens/auth/Login';
import { Login_More } from '../screens/auth/Login_More';
import { OTPConfirmation } from '../screens/confirm/OTPConfirmation';
import { PINConfirmation } from '../screens/confirm/PINConfirmation';
import { TransactionQR } from '../screens/receipts/TransactionQR';
import { TransactionReceipt } from '../screens/receipts/TransactionReceipt';
import { TransactionReview } from '../screens/confirm/TransactionReview';
import { Home } from '../screens/home/Home';
import { Notification } from '../screens/home/Notification';
import { More } from '../screens/home/More';
import { SendMoneyOnBoarding } from '../screens/send/SendMoneyOnBoarding';
import { SendMoneyIndex } from '../screens/send/SendMoneyIndex';
import {
  AllSavedWalletReceivers,
  FavoriteWalletReceivers,
  RecentWalletReceivers,
} from '../screens/send/WalletReceiverTabs';
import { ReceiverWalletProfile } from '../screens/send/ReceiverWalletProfile';
import { AddWalletReceiver } from '../screens/send/AddWalletReceiver';
import { SavedWalletReceivers } from '../screens/send/SavedWalletReceivers';
import { SendWalletToWallet } from '../screens/send/SendWalletToWallet';
import { WalletRates } from '../screens/send/WalletRates';
import { SendZR } from '../screens/send/SendZR';
import { Rates } from '../screens/send/Rates';
import { SavedZRReceivers } from '../screens/send/SavedZRReceivers';
import { ReceiverZRProfile } from '../screens/send/ReceiverZRProfile';
import { AddZRReceiver, UpdateZRReceiver } from '../screens/send/ZRReceiverForm';
import {
  AllZRReceivers,
  FavoriteZRReceivers,
  RecentZRReceivers,
} from '../screens/send/ZRReceiverTabs';
import { LoginSecurity } from '../screens/security/LoginSecurity';
import { CreatePassword } from '../screens/security/CreatePassword';
import { ChangePassword } from '../screens/security/ChangePassword';
import { ValidatePIN } from '../screens/security/ValidatePIN';
import { CreatePIN } from '../screens/security/CreatePIN';
import { ChangePIN } from '../screens/security/ChangePIN';
import { ForgotPassword } from '../screens/security/ForgotPassword';
import { SecurityQuestionAuth } from '../screens/security/SecurityQuestionAuth';
import { SendPassword } from '../screens/security/SendPassword';
import { SendPIN } from '../screens/security/SendPIN';
import { WithdrawCash } from '../screens/withdraw/WithdrawCash';
import { WithdrawCashOnBoarding } from '../screens/withdraw/WithdrawCashOnBoarding';
import { WithdrawMoneyLimits } from '../screens/withdraw/WithdrawMoneyLimits';
import { WithdrawMoneyComputationTable } from '../screens/withdraw/WithdrawMoneyComputationTable';
import { FAQ } from '../screens/help/FAQ';
import { PrivacyNotice } from '../screens/help/PrivacyNotice';
import { TermsAndConditions } from '../screens/help/TermsAndConditions';
import { FeesAndCharges } from '../screens/help/FeesAndCharges';
import { ContactUs } from '../screens/help/ContactUs';
import { Locator } from '../screens/help/Locator';
import { TouchID } from '../screens/auth/TouchID';
import { WebView } from '../screens/auth/WebView';
import { Camera } from '../screens/camera/Camera';
import { LivePhotoOnBoarding } from '../screens/camera/LivePhotoOnBoarding';
import {
  Cities,
  Countries,
  Currencies,
  Nationalities,
  NatureOfWork,
  Provinces,
  Regions,
  Reminders,
  SecurityQuestions,
  SourceOfIncome,
} from '../screens/pickers/PickLists';
import { MyAccount } from '../screens/profile/MyAccount';
import { Profile } from '../screens/profile/Profile';
import { VerificationLevels } from '../screens/profile/VerificationLevels';
import { MyQR } from '../screens/profile/MyQR';
import { MyPoints } from '../screens/profile/MyPoints';
import { EditProfileIndex } from '../screens/profile/EditProfileIndex';
import {
  EditMyBirthdayIndex,
  EditMyEmailIndex,
  EditMyGenderIndex,
  EditMyMobileNoIndex,
  EditMyNameIndex,
} from '../screens/profile/ReasonScreens';
import {
  UploadBirthCertificate,
  UploadGovID,
  UploadID,
  UploadMarriageCert,
} from '../screens/profile/DocumentPhoto';
import { EditMyName } from '../screens/profile/EditMyName';
import { EditNameConfirmation } from '../screens/profile/EditNameConfirmation';
import { EditMyBirthday } from '../screens/profile/EditMyBirthday';
import { EditMyGender } from '../screens/profile/EditMyGender';
import { EditMyMobileNo } from '../screens/profile/EditMyMobileNo';
import { EditMyEmail } from '../screens/profile/EditMyEmail';
import { EditMyOtherDetails } from '../screens/profile/EditMyOtherDetails';
import { EditProfile } from '../screens/profile/EditProfile';
import { placeholderScreen } from '../screens/Placeholder';
import { SignUp } from '../screens/signup/SignUp';
import { SignUpPassword } from '../screens/signup/SignUpPassword';
import { SignUpPIN } from '../screens/signup/SignUpPIN';
import { SignUpStep1 } from '../screens/signup/SignUpStep1';
import { SignUpStep2 } from '../screens/signup/SignUpStep2';
import { SignUpStep4 } from '../screens/signup/SignUpStep4';
import { SignUpReview } from '../screens/signup/SignUpReview';
import { SignUpVerificationMobile } from '../screens/signup/SignUpVerificationMobile';
import { SignUpVerificationOTP } from '../screens/signup/SignUpVerificationOTP';
import { SignUpStep3 } from '../screens/signup/SignUpStep3';
import { SignUpSuccess } from '../screens/signup/SignUpSuccess';
import { SignUpUsername } from '../screens/signup/SignUpUsername';
import { ComingSoon } from '../screens/generic/ComingSoon';
import { PDFViewer } from '../screens/generic/PDFViewer';
import { SuspendedMessage } from '../screens/generic/SuspendedMessage';
import { TransactionHistory } from '../screens/history/TransactionHistory';
import { DragonPayPendingReceipt } from '../screens/history/DragonPayPendingReceipt';
import { PendingTransaction } from '../screens/history/PendingTransaction';
import {
  AddMoneyBranch,
  AddMoneyForm,
  AddMoneyIndex,
  DepositMoney,
} from '../screens/add/branchScreens';
import { AddMoneyPartner } from '../screens/add/AddMoneyPartner';
import { AddMoneyBank } from '../screens/add/AddMoneyBank';
import { AddMoneyReview } from '../screens/add/AddMoneyReview';
import {
  WebViewDragonPay,
  WebViewOstaShop,
  WebViewWesternUnion,
} from '../screens/web/InAppWebViews';
import type { ScreenName } from './screenNames';
import type { ScreenComponent } from './types';

/**
 * Each placeholder entry below calls this once, while the module loads, so whoever reads the entry
 * later gets the same component object each time. That matters because withAppNavigation caches
 * its wrapper by component identity. The route name stands twice in such an entry, as the key and
 * as the argument. The type of the table checks the key and that the value is a screen component,
 * but does not compare the two spellings, so a copied line needs both changed. An entry that moves
 * to a real screen drops the call and becomes a plain imported name.
 */
const later = placeholderScreen;

/**
 * The Record type asks for an entry for each ScreenName, so a name added there without a line here
 * does not compile. Shorthand entries take their key from the import, so renaming an import also
 * renames the route. The freeze is shallow: no entry can be swapped at run time, but the
 * components are not frozen. Values must stay the screens' own objects, because RootNavigator
 * hands some to preloadWhenIdle and fetched ones such as Locator carry a preload method. TopTabs
 * reads entries while it loads, so a screen importing TopTabs would close an import cycle in which
 * this table may not exist yet.
 */
export const ScreenIndex: Readonly<Record<ScreenName, ScreenComponent>> = Object.freeze({
  // Welcome and login
  Login_More,
  AuthIndex,
  Login,
  // Registration
  SignUpUsername,
  SignUpPassword,
  SignUpPIN,
  SignUpStep1,
  SignUpStep2,
  SignUpStep3,
  SignUpStep4,
  SignUpReview,
  SignUpSuccess,
  SignUp,
  SignUpVerificationMobile,
  SignUpVerificationOTP,
  // Home, notifications, More
  Home,
  Notification,
  More,
  // Generic screens
  PDFViewer,
  ComingSoon,
  SuspendedMessage,
  // Pick lists, camera, recovery and security
  WebView,
  LivePhotoOnBoarding,
  ForgotPassword,
  SecurityQuestionAuth,
  SendPassword,
  SendPIN,
  TouchID,
  Currencies,
  Reminders,
  Countries,
  Provinces,
  Nationalities,
  Cities,
  SourceOfIncome,
  NatureOfWork,
  Regions,
  SecurityQuestions,
  Camera,
  LoginSecurity,
  CreatePassword,
  ChangePassword,
  ValidatePIN,
  CreatePIN,
  ChangePIN,
  // Confirmation, receipts and history
  TransactionHistory,
  DragonPayPendingReceipt,
  TransactionReview,
  TransactionReceipt,
  OTPConfirmation,
  PINConfirmation,
  TransactionQR,
  DownloadedReceipt,
  // Money transfer
  PendingTransaction,
  SendMoneyIndex,
  SendMoneyOnBoarding,
  AddMoneyIndex,
  AddMoneyPartner,
  AddMoneyBranch,
  AddMoneyBank,
  DepositMoney,
  AddMoneyForm,
  AddMoneyReview,
  SendWalletToWallet,
  SavedWalletReceivers,
  ReceiverWalletProfile,
  AddWalletReceiver,
  AllSavedWalletReceivers,
  FavoriteWalletReceivers,
  RecentWalletReceivers,
  WalletRates,
  SendZR,
  SavedZRReceivers,
  ReceiverZRProfile,
  AddZRReceiver,
  UpdateZRReceiver,
  AllZRReceivers,
  FavoriteZRReceivers,
  RecentZRReceivers,
  Rates,
  SavedBankPartners: later('SavedBankPartners'),
  SendBankTransfer: later('SendBankTransfer'),
  AddBankPartner: later('AddBankPartner'),
  UpdateBankPartner: later('UpdateBankPartner'),
  BankPartnerProfile: later('BankPartnerProfile'),
  AllBankTransferReceivers: later('AllBankTransferReceivers'),
  FavoriteBankTransferReceivers: later('FavoriteBankTransferReceivers'),
  RecentBankTransferReceivers: later('RecentBankTransferReceivers'),
  BankTransferRates: later('BankTransferRates'),
  ReceiveMoneyIndex: later('ReceiveMoneyIndex'),
  ReceiveMoneyOnBoarding: later('ReceiveMoneyOnBoarding'),
  ReceiveMoneyDomestic: later('ReceiveMoneyDomestic'),
  ReceiveMoneyInternational: later('ReceiveMoneyInternational'),
  Partners: later('Partners'),
  ReceiveMoneyPurpose: later('ReceiveMoneyPurpose'),
  ReceiveMoneySourceOfFund: later('ReceiveMoneySourceOfFund'),
  ReceiveMoneyRelationshipToSender: later('ReceiveMoneyRelationshipToSender'),
  ReceiveMoneyOccupation: later('ReceiveMoneyOccupation'),
  ReceiveMoneyWUForm: later('ReceiveMoneyWUForm'),
  ReceiveMoneyEmploymentLevel: later('ReceiveMoneyEmploymentLevel'),
  IdPlaceIssue: later('IdPlaceIssue'),
  WebViewOstaShop,
  WebViewDragonPay,
  WebViewWesternUnion,
  WithdrawCash,
  WithdrawCashOnBoarding,
  WithdrawMoneyLimits,
  WithdrawMoneyComputationTable,
  // Bills, load and e-sabong
  ESabongIndex: later('ESabongIndex'),
  ESabongOnBoarding: later('ESabongOnBoarding'),
  ESabongCashIn: later('ESabongCashIn'),
  ESabongCashOut: later('ESabongCashOut'),
  RecentESabongReceivers: later('RecentESabongReceivers'),
  BuyLoad: later('BuyLoad'),
  SavedLoadReceivers: later('SavedLoadReceivers'),
  AddLoadReceiver: later('AddLoadReceiver'),
  ReceiverLoadReceiver: later('ReceiverLoadReceiver'),
  UpdateLoadReceiver: later('UpdateLoadReceiver'),
  LoadOptions: later('LoadOptions'),
  AllELoadReceivers: later('AllELoadReceivers'),
  FavoriteELoadReceivers: later('FavoriteELoadReceivers'),
  RecentELoadReceivers: later('RecentELoadReceivers'),
  BuyLoadOnBoarding: later('BuyLoadOnBoarding'),
  AddBiller: later('AddBiller'),
  AddBillerFavorite: later('AddBillerFavorite'),
  AllBillsPartners: later('AllBillsPartners'),
  BillerProfile: later('BillerProfile'),
  Billers: later('Billers'),
  BillsCategory: later('BillsCategory'),
  FavoriteBillers: later('FavoriteBillers'),
  FavoriteBillsPartners: later('FavoriteBillsPartners'),
  PayBill: later('PayBill'),
  PayBillsOnBoarding: later('PayBillsOnBoarding'),
  RecentBillsPartners: later('RecentBillsPartners'),
  UpdateBiller: later('UpdateBiller'),
  // Profile, help and information
  MyAccount,
  Profile,
  EditProfileIndex,
  EditMyNameIndex,
  EditMyName,
  EditNameConfirmation,
  UploadGovID,
  UploadMarriageCert,
  EditMyBirthdayIndex,
  EditMyBirthday,
  UploadID,
  UploadBirthCertificate,
  EditMyGender,
  EditMyGenderIndex,
  EditMyMobileNoIndex,
  EditMyMobileNo,
  EditMyEmailIndex,
  EditMyEmail,
  EditMyOtherDetails,
  EditProfile,
  VerificationLevels,
  MyQR,
  MyPoints,
  FAQ,
  TermsAndConditions,
  FeesAndCharges,
  PrivacyNotice,
  Locator,
  ContactUs,
});
