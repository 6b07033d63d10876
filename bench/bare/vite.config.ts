// The bare baselines of the heavy screens, built by the app's own Vite config and plugins (the
// same Leaflet build, detector files and content policy); only the pages differ.
import path from 'node:path';
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

export default defineConfig((env: ConfigEnv): UserConfig => {
  const app = (appConfig as (e: ConfigEnv) => UserConfig)(env);
  return {
    ...app,
    root: __dirname,
    // A bare page imports on its own: the app's retrying loader is not installed here.
    plugins: (app.plugins ?? []).filter(
      p => !(p && typeof p === 'object' && 'name' in p && p.name === 'osta-retryable-imports'),
    ),
    logLevel: 'warn',
    build: {
      ...app.build,
      rollupOptions: {
        ...app.build?.rollupOptions,
        input: ['map', 'detector', 'detectorWorker'].map(page =>
          path.join(__dirname, `${page}.html`),
        ),
      },
    },
  };
});
