import type { AppSettings } from './settingsRules';
// The build picks the settings file (see vite.config.ts); tests map this to their own.
import raw from 'osta-settings';

export const Settings: AppSettings = raw as AppSettings;
