// Metro: Expo's defaults, with the icon font cut down to the glyphs the app draws. Every import
// of the MaterialCommunityIcons set (the app's Icon and react-native-paper's own icons) is
// answered by the subset that scripts/icons/subset-icons.mjs writes before each build.
const { getDefaultConfig } = require('expo/metro-config');

// Every name the set goes by: react-native-paper tries the standalone packages first, and Expo
// aliases react-native-vector-icons to @expo/vector-icons.
const FULL_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/build/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const { writeIconSubset } = await import('./scripts/icons/subset-icons.mjs');
  const subset = await writeIconSubset();

  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (FULL_SET.has(moduleName)) return { type: 'sourceFile', filePath: subset.module };
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
};
