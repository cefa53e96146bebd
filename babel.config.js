// The app's own files import lazily: a module runs when a binding it exports is first used, so
// a barrel (index.ts re-exports) or a library a scene does not draw costs nothing at opening.
// Libraries keep the preset's default: their import order is theirs to rely on.
const preset = '@react-native/babel-preset';

module.exports = {
  presets: [`module:${preset}`],
  overrides: [
    {
      test: file => typeof file === 'string' && !file.split(/[\\/]/).includes('node_modules'),
      presets: [[`module:${preset}`, { lazyImportExportTransform: () => true }]],
    },
  ],
};
