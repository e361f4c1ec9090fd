const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { barrelsDigest } = require('./scripts/babel/directImports');
const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);

// Icon pictures kept as SVG files are compiled into react-native-svg components, on devices and on web alike.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((extension) => extension !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The stack reads InteractionManager through a namespace import of react-native, which on web keeps
// all of react-native-web in the first route: there it gets our module, which imports that one export.
const STACK_INTERACTION_MANAGER = '/@react-navigation/stack/lib/module/views/InteractionManager.js';
const webInteractionManager = path.join(__dirname, 'app/navigation/stackInteractionManager.web.ts');
// The kit's accessibility wrappers, which the browser's start drawing uses, read only the
// translation context; the package's index would keep all of i18next in the start. Its context
// module is the one the index re-exports, so both hand out the same context.
const ACCESSIBILITY_WRAPPERS = path.join(__dirname, 'packages/accessibility/withAccessibility.tsx');
const posix = (file) => file.split(path.sep).join('/');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (posix(resolution.filePath).endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  if (moduleName === 'react-i18next' && context.originModulePath === ACCESSIBILITY_WRAPPERS) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(resolution.filePath), 'context.js'),
    };
  }
  return resolution;
};

// Code that only lazy screens share loads with the first of them, not before the first screen.
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

// The web build's imports follow the barrels' contents, which a file's cached transform cannot see.
config.cacheVersion = barrelsDigest(__dirname);

// Each checkout keeps its own transform cache, even where it shares `node_modules` with another: a
// shared cache lets an export running in another checkout bake its back-end address into this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
