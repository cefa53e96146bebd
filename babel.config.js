// In the bundles the app's own files import lazily: a module runs when a binding it exports is
// first used, so a barrel (index.ts re-exports) or a library a scene does not draw costs nothing
// at opening. Libraries keep the preset's default: their import order is theirs to rely on; the
// native stack is the exception, whose header code loads a colour library for badges a hidden
// header never draws.
// Jest keeps eager imports: its tests load the app inside isolated registries and mocked
// locales, and a require deferred past them would find other copies.
const preset = '@react-native/babel-preset';
const NATIVE_STACK = /[\\/]node_modules[\\/]@react-navigation[\\/]native-stack[\\/]/;

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [`module:${preset}`],
    overrides: metro
      ? [
          {
            test: file =>
              typeof file === 'string' &&
              (!file.split(/[\\/]/).includes('node_modules') || NATIVE_STACK.test(file)),
            presets: [[`module:${preset}`, { lazyImportExportTransform: () => true }]],
          },
        ]
      : [],
  };
};
