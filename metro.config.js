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
// Every screen's code reaches react-native-web's Animated (the stack animates its cards), whose
// FlatList and SectionList would bring the list machinery along: on web it gets Animated less them.
const WEB_ANIMATED = '/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const animatedWithoutLists = path.join(__dirname, 'app/navigation/animatedWithoutLists.web.js');
const posix = (file) => file.split(path.sep).join('/');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (posix(resolution.filePath).endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  if (posix(resolution.filePath).endsWith(WEB_ANIMATED)) {
    return { type: 'sourceFile', filePath: animatedWithoutLists };
  }
  if (moduleName === 'react-i18next' && context.originModulePath === ACCESSIBILITY_WRAPPERS) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(resolution.filePath), 'context.js'),
    };
  }
  return resolution;
};

// The lazy chunks the browser loads at every start, fetched beside the app's: the app, the account
// stack's first screens, the icons, the network client and the location module. The code they
// share with later screens loads with them (and the other languages' tables find theirs there);
// what only later screens share loads with those.
const PREFETCH_MODULES = [
  ...[
    'app/webApp.ts',
    'app/screens/accounts/InitialScreen.tsx',
    'app/screens/accounts/onboarding/OnboardingLegalScreen.tsx',
    'app/screens/accounts/WelcomeScreen.tsx',
    'app/theme/icons/index.ts',
    'packages/uikit/kitIcons.tsx',
    'packages/network/axiosClient.ts',
  ].map((file) => path.join(__dirname, file)),
  require.resolve('expo-location'),
];
const LANGUAGE_TABLES = ['app/locales/es/index.ts', 'app/locales/zh/index.ts'];
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer, {
  startModules: [...PREFETCH_MODULES, ...LANGUAGE_TABLES.map((file) => path.join(__dirname, file))],
  prefetchModules: PREFETCH_MODULES,
});

// The web build's imports follow the barrels' contents, which a file's cached transform cannot see.
config.cacheVersion = barrelsDigest(__dirname);

// Each checkout keeps its own transform cache, even where it shares `node_modules` with another: a
// shared cache lets an export running in another checkout bake its back-end address into this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
