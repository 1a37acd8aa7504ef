// Metro settings: Expo's defaults, plus one redirect. The component library loads the whole
// Material Community icon font and glyph map for its own few icons; it is handed the app's
// generated glyph subset instead (the names it draws are listed in assets/icons/glyphs.json).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SUBSET_ICONS = path.resolve(__dirname, 'src/ui/components/icons/material_community_icons.tsx');
// Every name the library tries in turn for that icon set.
const LIBRARY_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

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
  if (LIBRARY_ICON_MODULES.has(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'sourceFile', filePath: SUBSET_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
