// Metro with Expo's defaults; the browser build's font faces (woff2) are bundled as assets too.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The component kit draws its glyphs through the whole Material Design Icons family (asked for under the
// names of the three libraries that offer it, in the order it tries them); it gets the app's glyph set
// instead, the same font, so the family's full glyph map stays out of the scripts. A project beside the app
// with its libraries only (the bundle benchmark's floor) keeps the family.
const MDI_FAMILY = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const MDI_APP_GLYPHS = path.join(__dirname, 'src/icons/mdiGlyphsFamily.ts');
const hasAppGlyphs = fs.existsSync(MDI_APP_GLYPHS);
// In the web build the glyph set's font holds only the glyphs of its map (see the module).
const iconFont = hasAppGlyphs ? require('./metro/iconFont') : undefined;
const MDI_FONT_SUBSET = iconFont?.iconFontSubsetFile(
  __dirname,
  path.join(__dirname, 'src/icons/mdiGlyphMap.ts'),
);

// Parts of libraries that the app never runs, which their own modules import all the same, are left out of
// the scripts by name (the importing library, then what it asks for):
// - the schema library's index re-exports, beside the schemas, its refusal texts in some fifty languages (the
//   app gives every refusal its own text), its schema compiler (an opt-in fast path; parsing never imports it)
//   and its JSON Schema output; its own modules import that index as one namespace, which tree shaking cannot
//   look into.
const LIBRARY_PARTS_UNUSED = {
  zod: [
    '../locales/index.js',
    './compile.js',
    './to-json-schema.js',
    './json-schema-processors.js',
    '../core/json-schema-processors.js',
    './json-schema-generator.js',
    './json-schema.js',
  ],
};
// In the web build alone (on iOS it is always drawn, hidden): the stack navigator's header draws its search bar
// (and, with it, the UI framework's text input) only once a screen's header offers one, which none does.
const WEB_LIBRARY_PARTS_UNUSED = {
  '@react-navigation/elements': ['./HeaderSearchBar.js'],
};
const isLibraryPartUnused = (context, moduleName, platform) =>
  Object.entries({
    ...LIBRARY_PARTS_UNUSED,
    ...(platform === 'web' ? WEB_LIBRARY_PARTS_UNUSED : {}),
  }).some(
    ([library, parts]) =>
      parts.includes(moduleName) &&
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${library}${path.sep}`),
  );

// The component kit and the navigator each bring an older copy of the colour library, whose functions they
// call give the same results in the app's copy; every import of it gets the app's, so the scripts hold one.
const COLOR_LIBRARY = path.join(__dirname, 'node_modules/color/index.js');

// On the web the stack navigator's cards read one name of the UI framework through a module of theirs that
// imports the whole framework as a namespace for it; they get a module of that name alone. (On a device that
// module of theirs is another, which reads no namespace.)
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro/stackInteractionManager.js');
const STACK_CARDS = path.join('@react-navigation/stack/lib/module/views/Stack/');
const isStackInteractionManager = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '../InteractionManager' &&
  context.originModulePath.includes(STACK_CARDS) &&
  fs.existsSync(STACK_INTERACTION_MANAGER);

// On the web its keyboard manager reads the focused text input's record through the text input component (the
// web build asks for each name of the framework by its own module); it gets the record alone.
const STACK_KEYBOARD_PARTS = path.join(__dirname, 'metro/stackKeyboardManagerParts.js');
const STACK_KEYBOARD_MANAGER = path.join('@react-navigation/stack/lib/module/utils/useKeyboardManager.js');
const isStackKeyboardTextInput = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-web/dist/exports/TextInput' &&
  context.originModulePath.endsWith(STACK_KEYBOARD_MANAGER) &&
  fs.existsSync(STACK_KEYBOARD_PARTS);

// The icon library's icon sets each make a button component that the app never draws (see the module).
const ICON_SET_BUTTON = path.join(__dirname, 'metro/iconSetButton.js');
const ICON_BUTTON_MAKER = /(^|\/)icon-button$/;
const isIconSetButton = (context, moduleName, platform) =>
  platform === 'web' &&
  ICON_BUTTON_MAKER.test(moduleName) &&
  context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`) &&
  fs.existsSync(ICON_SET_BUTTON);

// The component kit's shadow helper likewise reads one colour of its older palette through a namespace import.
const PAPER_SHADOW_COLORS = path.join(__dirname, 'metro/paperShadowColors.js');
const PAPER_SHADOW = path.join('react-native-paper/lib/module/styles/shadow.js');
const isPaperShadowPalette = (context, moduleName) =>
  moduleName === './themes/v2/colors' &&
  context.originModulePath.endsWith(PAPER_SHADOW) &&
  fs.existsSync(PAPER_SHADOW_COLORS);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isStackInteractionManager(context, moduleName, platform)) {
    return context.resolveRequest(context, STACK_INTERACTION_MANAGER, platform);
  }
  if (isStackKeyboardTextInput(context, moduleName, platform)) {
    return context.resolveRequest(context, STACK_KEYBOARD_PARTS, platform);
  }
  if (isIconSetButton(context, moduleName, platform)) {
    return context.resolveRequest(context, ICON_SET_BUTTON, platform);
  }
  if (isPaperShadowPalette(context, moduleName)) {
    return context.resolveRequest(context, PAPER_SHADOW_COLORS, platform);
  }
  if (isLibraryPartUnused(context, moduleName, platform)) return { type: 'empty' };
  if (moduleName === 'color' && fs.existsSync(COLOR_LIBRARY)) {
    return context.resolveRequest(context, COLOR_LIBRARY, platform);
  }
  if (platform === 'web' && MDI_FONT_SUBSET && moduleName === iconFont.FULL_FONT_MODULE) {
    return context.resolveRequest(context, MDI_FONT_SUBSET, platform);
  }
  const target = hasAppGlyphs && MDI_FAMILY.includes(moduleName) ? MDI_APP_GLYPHS : moduleName;
  return context.resolveRequest(context, target, platform);
};

module.exports = config;
