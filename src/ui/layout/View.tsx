// The platform view, every property passed on.
export { View } from 'react-native';
export type { ViewProps } from 'react-native';
