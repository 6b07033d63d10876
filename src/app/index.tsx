import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';

export const APP_NAME = 'ostawallet';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
