// The same-stack skeleton, built by the app's own Vite config and plugins (only the page differs).
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

export default defineConfig((env: ConfigEnv): UserConfig => {
  const app = (appConfig as (e: ConfigEnv) => UserConfig)(env);
  return {
    ...app,
    root: __dirname,
    // The skeleton imports its map on its own: the app's retrying loader is not installed here.
    plugins: (app.plugins ?? []).filter(
      p => !(p && typeof p === 'object' && 'name' in p && p.name === 'osta-retryable-imports'),
    ),
    logLevel: 'warn',
  };
});
