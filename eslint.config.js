const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The rooms of `src/`, top to bottom; a room imports from its own floor or the ones below, never from above
// (type imports too). Where a lower room needs what a higher one knows, the higher one hands it down at start.
const FLOORS = [
  ['app'],
  ['screens'],
  ['sheets'],
  ['frame'],
  ['bell', 'components'],
  ['ui'],
  ['icons'],
  ['hooks', 'styles'],
  ['navigation'],
  ['api', 'theme'],
  ['stores'],
  ['platform'],
  ['locales'],
  ['domain'],
  ['utils'],
  ['core'],
  ['config', 'constants'],
];

// The animation, gesture and sheet libraries weigh more than the rest of the first screen's script: they load
// on first use with the motion bundle (`src/app/motionParts.ts`, loaded through `src/ui/motion`), and only the
// parts in that bundle import them. Everyone else takes the sheet library's light members from `@/ui`.
const MOTION_LIBRARIES = [
  'react-native-reanimated',
  'react-native-reanimated/*',
  'react-native-worklets',
  'react-native-worklets/*',
  'react-native-gesture-handler',
  'react-native-gesture-handler/*',
  'react-native-actions-sheet',
  'react-native-actions-sheet/*',
];
const MOTION_FILES = [
  'src/app/motionParts.ts',
  // On a device the gesture library is set up before anything draws; the browser's root takes none.
  'src/app/gestureRoot.ts',
  'src/ui/motion/**',
  'src/ui/anchoredSheet/AnimatedAnchoredSheet.tsx',
  'src/ui/sheetParts/ActionSheetInternalWrapper.tsx',
  'src/components/animated/Animated*.tsx',
  'src/components/marquee/AnimatedMarqueeStrip.tsx',
  'src/components/marquee/useMarqueeLap.ts',
  'src/components/sideSheet/AnimatedSideSheet.tsx',
  'src/components/sideSheet/useSideSheetGestureAndAnimate.ts',
  'src/components/skeletons/AnimatedSkeletonBlock.tsx',
  'src/components/skeletons/useSkeletonAnimationStyle.ts',
];
// Tests and their kits draw whatever they check; nothing of the app imports them.
const TEST_FILES = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*TestKit.ts',
  'src/**/*TestKit.tsx',
  'src/**/*Kit.tsx',
];

const motionPattern = {
  group: MOTION_LIBRARIES,
  allowTypeImports: true,
  message:
    'The animation, gesture and sheet libraries load with the motion bundle (src/app/motionParts.ts through src/ui/motion): draw with a part of it, or take SheetManager, SheetProvider and registerSheet from @/ui.',
};

function floorPatterns(folder) {
  const floor = FLOORS.findIndex((rooms) => rooms.includes(folder));
  return FLOORS.slice(0, floor).map((rooms) => ({
    group: rooms.flatMap((room) => [`@/${room}`, `@/${room}/**`]),
    message: `${rooms.join(' and ')} stand${rooms.length > 1 ? '' : 's'} above ${folder}: an import goes down or sideways, never up. Hand the value down from above at start, or move it down.`,
  }));
}

const layerRules = FLOORS.flat().map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: TEST_FILES,
  rules: { 'no-restricted-imports': ['error', { patterns: [...floorPatterns(folder), motionPattern] }] },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'coverage/*',
    ],
  },
  { rules: { 'prettier/prettier': 'warn' } },
  // No import circle in the app's code, between rooms or inside one, type imports and lazy imports included.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  ...layerRules,
  // The motion bundle's own parts: the rooms' rule without the libraries'.
  ...FLOORS.flat()
    .map((folder) => ({
      files: MOTION_FILES.filter((file) => file.startsWith(`src/${folder}/`)),
      rules: { 'no-restricted-imports': ['error', { patterns: floorPatterns(folder) }] },
    }))
    .filter((config) => config.files.length > 0),
]);
