const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  createModuleIdFactory,
  projectPath,
  readManifest,
  writeManifest,
} = require('./scripts/bundle/split');

/**
 * Metro configuration: https://reactnative.dev/docs/metro
 *
 * Android splits the code in two: platform.android.bundle (the base) and one small bundle per
 * screen module, evaluated after the base in the same runtime. scripts/bundle.mjs sets
 *   BUNDLE_WRITE_MANIFEST=<file>  while building the base: list every module it holds;
 *   BUNDLE_BASE_MANIFEST=<file>   while building a screen module: leave out what the base holds.
 * Module ids are hashes of project paths, so both sides agree on them without sharing state.
 */
const projectRoot = __dirname;
const defaults = getDefaultConfig(projectRoot);
const writeTo = process.env.BUNDLE_WRITE_MANIFEST;
const baseManifest = process.env.BUNDLE_BASE_MANIFEST;

function serializer() {
  if (writeTo) {
    const baseJSBundle = require('metro/private/DeltaBundler/Serializers/baseJSBundle').default;
    const bundleToString = require('metro/private/lib/bundleToString').default;
    return {
      createModuleIdFactory: createModuleIdFactory(projectRoot),
      customSerializer: (entryPoint, preModules, graph, options) => {
        writeManifest(writeTo, projectRoot, preModules, graph);
        return bundleToString(baseJSBundle(entryPoint, preModules, graph, options)).code;
      },
    };
  }
  if (baseManifest) {
    const base = readManifest(baseManifest);
    return {
      createModuleIdFactory: createModuleIdFactory(projectRoot, base.ids),
      // The base already ran the prelude, the polyfills, the module system and InitializeCore.
      processModuleFilter: module => !base.paths.has(projectPath(projectRoot, module.path)),
      getModulesRunBeforeMainModule: () => [],
    };
  }
  return { createModuleIdFactory: createModuleIdFactory(projectRoot) };
}

// Metro's transform cache does not key on the project's Babel config: a change there (the lazy
// imports, say) must not be served stale transforms.
const cacheVersion = crypto
  .createHash('sha1')
  .update(fs.readFileSync(require.resolve('./babel.config.js')))
  .digest('hex');

// The icon sets' glyph tables are cut to the glyphs the screens name (npm run glyphs).
const GLYPH_TABLE = /^\.\.\/\.\.\/glyphmaps\/(\w+)\.json$/;
// The native stack imports react-native-screens and @react-navigation/elements by their package
// indexes, which load every component the packages have; it gets the pieces it draws instead
// (scripts/bundle/stack), and those name the packages' files directly.
const STACK = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}native-stack${path.sep}`;
const STACK_PIECES = path.join(projectRoot, 'scripts/bundle/stack');
const stackPieces = {
  'react-native-screens': path.join(STACK_PIECES, 'screens.js'),
  '@react-navigation/elements': path.join(STACK_PIECES, 'elements.js'),
};
// The app's drawings import react-native-svg by its index, which loads every element, filter and
// XML reader the package has; they get the elements they draw instead (scripts/bundle/svg.js).
// The Android base still loads the whole package up front, as it does every library.
const SVG_PIECES = path.join(projectRoot, 'scripts/bundle/svg.js');
const APP_SOURCES = path.join(projectRoot, 'src') + path.sep;
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'react-native-svg' && context.originModulePath.startsWith(APP_SOURCES)) {
    return { type: 'sourceFile', filePath: SVG_PIECES };
  }
  if (context.originModulePath.includes(STACK) && moduleName in stackPieces) {
    return { type: 'sourceFile', filePath: stackPieces[moduleName] };
  }
  // By absolute path, so the packages' export maps do not stand in the way; platform files and
  // extensions resolve as usual.
  const inPieces =
    context.originModulePath.startsWith(STACK_PIECES + path.sep) ||
    context.originModulePath === SVG_PIECES;
  if (inPieces && !moduleName.startsWith('.')) {
    return context.resolveRequest(
      context,
      path.join(projectRoot, 'node_modules', moduleName),
      platform,
    );
  }
  const table = GLYPH_TABLE.exec(moduleName);
  if (table && context.originModulePath.includes('/node_modules/@react-native-vector-icons/')) {
    const cut = path.join(projectRoot, 'src/images/glyphs', `${table[1]}.json`);
    if (fs.existsSync(cut)) {
      return { type: 'sourceFile', filePath: cut };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = mergeConfig(defaults, {
  cacheVersion,
  resolver: { resolveRequest },
  serializer: serializer(),
});
