// The one import point of the app's look.
export { AppStyles } from './AppStyles';
export { Colors } from './Colors';
export { Metrics } from './Metrics';
export { Res, iconPicture } from './Res';
