/**
 * Types the `osta-settings` module: its default export is one `AppSettings` object.
 */
declare module 'osta-settings' {
  import type { AppSettings } from '../config/settingsRules';

  const settings: AppSettings;
  export default settings;
}
