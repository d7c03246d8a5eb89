// Metro with Expo's defaults; the browser build's font faces (woff2) are bundled as assets too.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The component kit draws its glyphs through the whole Material Design Icons family (asked for also under
// the name of the library Expo's icons come from); it gets the app's glyph set instead, the same font, so
// the family's full glyph map stays out of the scripts. A project beside the app with its libraries only
// (the bundle benchmark's floor) keeps the family.
const MDI_FAMILY = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const MDI_APP_GLYPHS = path.join(__dirname, 'src/icons/mdiGlyphsFamily.ts');
const hasAppGlyphs = fs.existsSync(MDI_APP_GLYPHS);

// The schema library offers its refusal texts in some fifty languages as one namespace of its index; the
// app gives every refusal its own text and never reads them, so they stay out of the scripts.
const SCHEMA_LIBRARY = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const isSchemaLocales = (context, moduleName) =>
  moduleName === '../locales/index.js' && context.originModulePath.includes(SCHEMA_LIBRARY);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isSchemaLocales(context, moduleName)) return { type: 'empty' };
  const target = hasAppGlyphs && MDI_FAMILY.includes(moduleName) ? MDI_APP_GLYPHS : moduleName;
  return context.resolveRequest(context, target, platform);
};

module.exports = config;
