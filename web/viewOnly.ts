// The countdown timer is a CommonJS bundle: its `require('react-native')` would make the bundler
// keep every react-native-web export, up front. It only ever reads `View`.
export { View } from 'react-native';
