// Metro settings: Expo's defaults, plus one redirect.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated builds an animated FlatList and SectionList at load, which no screen
// uses; without them the virtualised-list stack stays out of the first load (the lazy screens that
// draw lists bring their own).
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED_MODULE = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LIST_STAND_IN = path.resolve(__dirname, 'src/platform/animated_list_stand_in.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED_MODULE)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
