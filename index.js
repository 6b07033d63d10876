// The phone entry: Metro bundles the Android and iOS apps from here (the browser starts from
// web/main.ts). Gesture handler must load before anything draws.
import 'react-native-gesture-handler';
import './src/app';
