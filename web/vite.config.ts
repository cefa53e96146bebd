/**
 * The web preview: the host page (index.html) and the frame a module opens in (frame.html), with
 * react-native served by react-native-web and the native-only libraries by web stand-ins.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { reactNativeFor, reactNativeImages, requireInProjectCode } from './vitePlugins';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(webDir, '..');
const shim = (file: string) => path.join(webDir, 'shims', file);
const projectDirs = ['src', 'production', 'web', 'service'].map(dir => path.join(projectDir, dir));

// The dialog library draws the host variant's look.
const dialogPlatform = () =>
  reactNativeFor('react-native-dialog', shim('dialogPlatform.ts'), shim('react-native.tsx'));

const alias = [
  { find: /^react-native$/, replacement: shim('react-native.tsx') },
  { find: /^react-native\/Libraries\/Text\/Text$/, replacement: shim('rnText.ts') },
  {
    find: /^react-native\/Libraries\/Components\/TextInput\/TextInput$/,
    replacement: shim('rnTextInput.ts'),
  },
  { find: /^@react-native-community\/datetimepicker$/, replacement: shim('datetimepicker.tsx') },
  { find: /^react-native-modal-datetime-picker$/, replacement: shim('modalDatetimePicker.tsx') },
  { find: /^react-native-linear-gradient$/, replacement: shim('linearGradient.tsx') },
  { find: /^react-native-blob-util$/, replacement: shim('blobUtil.ts') },
  { find: /^@react-native-clipboard\/clipboard$/, replacement: shim('clipboard.ts') },
  { find: /^react-native-localize$/, replacement: shim('localize.ts') },
  { find: /^react-native-dialog$/, replacement: shim('dialog.tsx') },
  { find: /^@react-native-community\/slider$/, replacement: shim('slider.tsx') },
  // The icon sets' glyph tables cut to the glyphs the screens name, as in the bundles.
  {
    find: /^\.\.\/\.\.\/glyphmaps\/(\w+)\.json$/,
    replacement: path.join(projectDir, 'src/images/glyphs/$1.json'),
  },
];

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

function defines(dev: boolean) {
  return {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    // Where `npm start` runs the stand-in service; an address may name another.
    __STANDIN_URL__: JSON.stringify(process.env.STANDIN_URL ?? 'http://127.0.0.1:4010'),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
}

/** Icon sets `require` their font files, which the browser loads through @font-face instead. */
function fontRequiresInLibraries(): Plugin {
  return {
    name: 'home-screens:font-require',
    transform(code, id) {
      if (!id.includes('/node_modules/@react-native-vector-icons/') || !code.includes('.ttf')) {
        return null;
      }
      return { code: code.replace(/require\((['"])[^'"]+\.ttf\1\)/g, 'undefined'), map: null };
    },
  };
}

// `vite build --mode development` keeps React's development checks (the browser tests use it).
export default defineConfig(({ mode }) => {
  const define = defines(mode !== 'production');
  return {
    root: webDir,
    publicDir: false,
    cacheDir: path.join(projectDir, 'node_modules/.vite-preview'),
    plugins: [
      requireInProjectCode(projectDirs),
      reactNativeImages(projectDirs),
      fontRequiresInLibraries(),
      dialogPlatform(),
    ],
    // PREVIEW_PROFILING=1: the profiling build of react-dom, for React's Profiler in a production
    // build (the benchmark counts commits through the DevTools hook and needs none).
    resolve: {
      alias: process.env.PREVIEW_PROFILING
        ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }, ...alias]
        : alias,
      extensions,
    },
    define,
    optimizeDeps: {
      entries: ['index.html', 'frame.html'],
      // Bundled up front, so a module's first opening does not make the dev server re-optimise.
      include: [
        'react',
        'react-dom/client',
        'react-native-web',
        'react-redux',
        '@reduxjs/toolkit',
        'redux',
        'redux-thunk',
        'i18n-js',
        'dayjs',
        'prop-types',
        'redux-logger',
        'react-native-animatable',
        '@react-navigation/native',
        '@react-navigation/native-stack',
        'react-native-screens',
        'react-native-safe-area-context',
        'react-native-paper',
        'react-native-modal',
        'react-native-dialog/lib/index.js',
        'react-native-svg',
        '@react-native-community/slider/dist/Slider.js',
        '@react-native-vector-icons/material-design-icons',
        '@react-native-vector-icons/material-icons',
        '@react-native-vector-icons/ionicons',
        '@react-native-vector-icons/feather',
        '@react-native-vector-icons/entypo',
        '@react-native-vector-icons/evil-icons',
        '@react-native-vector-icons/fontawesome5',
      ],
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
        transform: { define },
        plugins: [fontRequiresInLibraries(), dialogPlatform()],
      },
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      fs: { allow: [projectDir] },
    },
    preview: { host: '127.0.0.1', strictPort: true },
    build: {
      outDir: path.join(webDir, 'dist'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        input: {
          index: path.join(webDir, 'index.html'),
          frame: path.join(webDir, 'frame.html'),
        },
        moduleTypes: { '.js': 'jsx' },
        // The benchmark names the components that drew in each commit.
        output: process.env.PREVIEW_BENCH ? { keepNames: true } : undefined,
        onLog(level, log, handler) {
          // Libraries mark their modules "use client"; meaningless in a client-only bundle.
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          handler(level, log);
        },
      },
    },
  };
});
