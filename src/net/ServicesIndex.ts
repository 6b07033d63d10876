// The one import point of the server-side services for screens, watchers and the app's frame.
export { API } from './API';
export { VerifyToken } from './VerifyToken';
export { Navigation } from './Navigation';
