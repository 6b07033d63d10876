// The one import point of the widget kit for screens. Widgets never import from here (they
// take their siblings directly), so this file closes no import cycle.
import { Menu } from './Menu';
import { ActivityIndicator } from './display/ActivityIndicator';
import { AppIntro } from './display/AppIntro';
import { Avatar } from './display/Avatar';
import { BackHomeButton } from './buttons/BackHomeButton';
import { Balance } from './display/Balance';
import { Bullet } from './text/Bullet';
import { Button } from './buttons/Button';
import { ButtonIcon } from './buttons/ButtonIcon';
import { ButtonText } from './buttons/ButtonText';
import { ButtonTextIcon } from './buttons/ButtonTextIcon';
import { Card } from './layout/Card';
import { Checkbox } from './input/Checkbox';
import { CollapsibleItem } from './lists/CollapsibleItem';
import { DayPicker, DayPickerExp } from './pickers/DayPicker';
import { DynamicStaticInput } from './input/DynamicStaticInput';
import { Errors } from './input/Errors';
import { FlatList, FlatListLoad } from './lists/FlatList';
import { Footer } from './layout/Footer';
import { Footer_Menu } from './layout/Footer_Menu';
import { HeaderRight } from './buttons/HeaderRight';
import { Headline } from './text/Headline';
import { HR } from './layout/HR';
import { Icon } from './display/Icon';
import { IconButton } from './buttons/IconButton';
import { ImageProgress } from './display/ImageProgress';
import { Initial } from './text/Initial';
import { ListItem } from './lists/ListItem';
import { ListMenuItem } from './lists/ListMenuItem';
import { OstaBanner } from './display/OstaBanner';
import { Modal } from './layout/Modal';
import { MonthPicker, MonthPickerExp } from './pickers/MonthPicker';
import { NotificationWidget } from '../app/NotificationWidget';
import { PendingTransactionItem, TransactionHistoryItem } from './lists/TransactionRows';
import { Outline } from './layout/Outline';
import { Picker } from './input/Picker';
import { Pill } from './display/Pill';
import { Placeholder } from './display/Placeholder';
import { Prompt } from '../util/Prompt';
import { Provider } from './layout/Provider';
import { Radio } from './input/Radio';
import { Responder } from '../app/Responder';
import { Ripple } from './buttons/Ripple';
import { RouteTitle } from './text/RouteTitle';
import { Row } from './layout/Row';
import { Screen } from './layout/Screen';
import { ScrollFix } from './layout/ScrollFix';
import { ScrollView } from './layout/ScrollView';
import { SearchInput } from './input/SearchInput';
import { SectionHeader } from './text/SectionHeader';
import { SectionList } from './lists/SectionList';
import { SignUpStepsTracker } from './display/SignUpStepsTracker';
import { SkeletonLoader } from './display/SkeletonLoader';
import { Spacer } from './layout/Spacer';
import { StaticInput } from './input/StaticInput';
import { Switch } from './input/Switch';
import { Text } from './text/Text';
import { TextInput } from './input/TextInput';
import { TextInputFlat } from './input/TextInputFlat';
import { TopBuffer } from './layout/TopBuffer';
import { UsePointsCheckbox } from './input/UsePointsCheckbox';
import { Veil } from '../app/Veil';
import { View } from './layout/View';
import { YearPicker, YearPickerExp, YearPickerIssueDate } from './pickers/YearPicker';
import { GoogleMap, HuaweiMap } from './display/Maps';
import { MapMarker } from './display/MapMarker';

/** Every widget by name, in the kit's order. */
export const ComponentIndex = Object.freeze({
  Menu,
  ActivityIndicator,
  AppIntro,
  Avatar,
  BackHomeButton,
  Balance,
  Bullet,
  Button,
  ButtonIcon,
  ButtonText,
  ButtonTextIcon,
  Card,
  Checkbox,
  CollapsibleItem,
  DayPicker,
  DynamicStaticInput,
  Errors,
  FlatList,
  FlatListLoad,
  Footer,
  Footer_Menu,
  HeaderRight,
  Headline,
  HR,
  Icon,
  IconButton,
  ImageProgress,
  Initial,
  ListItem,
  ListMenuItem,
  OstaBanner,
  Modal,
  MonthPicker,
  NotificationWidget,
  PendingTransactionItem,
  Outline,
  Picker,
  Pill,
  Placeholder,
  Prompt,
  Provider,
  Radio,
  Responder,
  Ripple,
  RouteTitle,
  Row,
  Screen,
  ScrollFix,
  ScrollView,
  SearchInput,
  SectionHeader,
  SectionList,
  SignUpStepsTracker,
  SkeletonLoader,
  Spacer,
  StaticInput,
  Switch,
  Text,
  TextInput,
  TextInputFlat,
  TopBuffer,
  TransactionHistoryItem,
  UsePointsCheckbox,
  Veil,
  View,
  YearPicker,
  DayPickerExp,
  MonthPickerExp,
  YearPickerExp,
  YearPickerIssueDate,
  GoogleMap,
  HuaweiMap,
  MapMarker,
});

/**
 * These are the same bindings as in the object above, so `import { Button }` and
 * `ComponentIndex.Button` give one and the same component. A new widget needs four edits to stay
 * consistent: its import, a key in the object, a name here, and an entry in the test's list
 * together with the expected count. Its place in the object matters, because the test compares the
 * keys in order; its place here does not, because the test sorts these names first. A name present
 * in only one of the two lists fails that test.
 */
export {
  Menu,
  ActivityIndicator,
  AppIntro,
  Avatar,
  BackHomeButton,
  Balance,
  Bullet,
  Button,
  ButtonIcon,
  ButtonText,
  ButtonTextIcon,
  Card,
  Checkbox,
  CollapsibleItem,
  DayPicker,
  DynamicStaticInput,
  Errors,
  FlatList,
  FlatListLoad,
  Footer,
  Footer_Menu,
  HeaderRight,
  Headline,
  HR,
  Icon,
  IconButton,
  ImageProgress,
  Initial,
  ListItem,
  ListMenuItem,
  OstaBanner,
  Modal,
  MonthPicker,
  NotificationWidget,
  PendingTransactionItem,
  Outline,
  Picker,
  Pill,
  Placeholder,
  Prompt,
  Provider,
  Radio,
  Responder,
  Ripple,
  RouteTitle,
  Row,
  Screen,
  ScrollFix,
  ScrollView,
  SearchInput,
  SectionHeader,
  SectionList,
  SignUpStepsTracker,
  SkeletonLoader,
  Spacer,
  StaticInput,
  Switch,
  Text,
  TextInput,
  TextInputFlat,
  TopBuffer,
  TransactionHistoryItem,
  UsePointsCheckbox,
  Veil,
  View,
  YearPicker,
  DayPickerExp,
  MonthPickerExp,
  YearPickerExp,
  YearPickerIssueDate,
  GoogleMap,
  HuaweiMap,
  MapMarker,
};

/**
 * The default export is the same frozen object as the named `ComponentIndex`, so both ways of
 * importing it share one reference. Freezing is shallow: no widget can be added, removed or
 * replaced at run time, but the components themselves are not frozen by it. The test leaves out
 * `default` and `ComponentIndex` when it compares the exported names with the widget list. The
 * type exports below vanish at run time, so they add no name to that comparison and need no key in
 * the object.
 */
export default ComponentIndex;

export type { IntroSlide } from './display/AppIntro';
export type { PickerItem, PickerProps } from './input/Picker';
export type { TextInputHandle, TextInputProps } from './input/TextInput';
export type { ListPlaceholder } from './lists/EmptyBlock';
export type { DatePickerProps } from './pickers/GridPicker';
