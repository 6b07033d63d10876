// The same-stack skeleton, built by the app's own Vite config and plugins (only the page differs).
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

export default defineConfig((env: ConfigEnv): UserConfig => {
  const app = (appConfig as (e: ConfigEnv) => UserConfig)(env);
  return { ...app, root: __dirname, logLevel: 'warn' };
});
