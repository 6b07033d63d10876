import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import fs from 'node:fs';
import path from 'node:path';
import { contentPolicy } from './src/config/contentPolicy';
import { validateSettings } from './src/config/settingsRules';
import { animatedLists } from './scripts/animatedLists';
import { iconSubset } from './scripts/iconSubset';
import { nativeImports } from './scripts/nativeImports';
import { preloadEntry } from './scripts/preloadEntry';
import { retryableImports } from './scripts/retryableImports';
import { webDrawings } from './scripts/webDrawings';

const root = __dirname;

/** The settings file the build takes: OSTA_SETTINGS names another one. */
function settingsFile(): string {
  return path.resolve(process.env.OSTA_SETTINGS || path.join(root, 'src/config/settings.json'));
}

/** Refuses to build with settings that would ship a wrong address or key. */
function settingsGuard(file: string): Plugin {
  return {
    name: 'osta-settings-guard',
    buildStart() {
      const problems = validateSettings(JSON.parse(fs.readFileSync(file, 'utf8')));
      if (problems.length) {
        throw new Error(`Settings file ${file} is not fit to build:\n  ${problems.join('\n  ')}`);
      }
    },
  };
}

/** The built page carries the content policy made from the same settings. */
function policyMeta(file: string): Plugin {
  return {
    name: 'osta-content-policy',
    transformIndexHtml() {
      const policy = contentPolicy(JSON.parse(fs.readFileSync(file, 'utf8')));
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

/** Some React Native packages ship JSX in plain .js files. */
function jsxInJs(packages: string[]): Plugin {
  const pattern = new RegExp(`node_modules/(${packages.join('|')})/.*\\.js$`);
  return {
    name: 'osta-jsx-in-js',
    enforce: 'pre',
    transform(code, id) {
      if (!pattern.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

/**
 * CommonJS packages that `require('react-native')` take the whole namespace, so nothing of
 * react-native-web could be left out of the first file; each gets a module with what it reads.
 */
function narrowNativeRequires(shims: Record<string, string>): Plugin {
  return {
    name: 'osta-narrow-native-requires',
    enforce: 'pre',
    resolveId(source, importer) {
      if ((source !== 'react-native' && source !== 'react-native-web') || !importer) return null;
      const pkg = Object.keys(shims).find(name => importer.includes(`/node_modules/${name}/`));
      return pkg ? shims[pkg] : null;
    },
  };
}

/**
 * The web face detector's weights and wasm runtime, taken from their npm packages and put
 * beside the app: the detector fetches them from the app's own origin, never from elsewhere.
 */
function faceDetectorAssets(): Plugin {
  const sources = [
    ...['blazeface', 'facemesh', 'iris'].flatMap(model =>
      ['json', 'bin'].map(ext => [`@vladmandic/human/models/${model}.${ext}`, 'models']),
    ),
    // No threaded file: the app is never served cross-origin isolated, so tfjs never asks for it.
    ...['tfjs-backend-wasm.wasm', 'tfjs-backend-wasm-simd.wasm'].map(file => [
      `@tensorflow/tfjs-backend-wasm/dist/${file}`,
      'wasm',
    ]),
  ];
  return {
    name: 'osta-face-detector-assets',
    generateBundle() {
      for (const [source, folder] of sources) {
        this.emitFile({
          type: 'asset',
          fileName: `detector/${folder}/${path.basename(source)}`,
          source: fs.readFileSync(path.join(root, 'node_modules', source)),
        });
      }
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const file = settingsFile();
  return {
    root: path.join(root, 'web'),
    base: './',
    publicDir: false,
    plugins: [
      settingsGuard(file),
      policyMeta(file),
      iconSubset(root),
      preloadEntry(path.join(root, 'src/app/index.tsx')),
      // The welcome screen's background (this platform is never Android) and logo.
      webDrawings(root, ['bg_android', 'bg_ios', 'logo_white'], ['bg_ios', 'logo_white']),
      jsxInJs(['react-native-qrcode-svg']),
      nativeImports(root),
      narrowNativeRequires({
        'react-native-countdown-circle-timer': path.join(root, 'web/viewOnly.ts'),
      }),
      animatedLists(root),
      faceDetectorAssets(),
      retryableImports(),
    ],
    // The face detector's worker is a module, as its page code asks: it starts answering tens of
    // milliseconds sooner than the same code loaded as a classic script.
    worker: { format: 'es' },
    // The test build is a production bundle plus the kit page: no dev JSX runtime.
    oxc: { jsx: { runtime: 'automatic', development: mode === 'development' } },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __OSTA_TEST_BUILD__: JSON.stringify(mode === 'test'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
      global: 'globalThis',
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Leaflet's main file is a UMD bundle; its ES build keeps the map chunk lean.
        {
          find: /^leaflet$/,
          replacement: path.join(root, 'node_modules/leaflet/dist/leaflet-src.esm.js'),
        },
        { find: 'osta-settings', replacement: file },
        {
          find: /^@react-native-vector-icons\/material-design-icons$/,
          replacement: path.join(root, 'src/ui/icons/kitDefaultIcon.ts'),
        },
      ],
    },
    build: {
      // OSTA_OUT_DIR lets several builds stand side by side (one per browser-test sandbox, say).
      outDir: path.resolve(
        root,
        process.env.OSTA_OUT_DIR || (mode === 'test' ? 'dist-e2e' : 'dist'),
      ),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      // Inlined, the picture table's icons would ride in the first script as Base64 (which
      // compresses poorly); as files, only the pictures a screen shows are fetched, and cached.
      assetsInlineLimit: 0,
      rollupOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; meaningless in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
