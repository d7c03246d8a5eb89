// Set-up that loading the root does once, before the first draw.
import { loadAsync } from 'expo-font';
import { LogBox } from 'react-native';

import { setUpBellEngine } from '@/bell';
import { getLogger } from '@/core';
import { MdiGlyphs } from '@/icons';
import { provideMotion } from '@/ui';

// The platform's own notes that say nothing about the app; the browser build has no console filter.
LogBox.ignoreLogs([
  'rendered size',
  'Reduced motion setting is enabled on this device.',
  "Reduced motion setting is overwritten with mode 'system'.",
  'This synthetic event is reused for performance reasons.',
]);

// The glyph font is fetched with the app, not when a glyph first draws: a first draw while offline would
// fail to load it, unhandled.
loadAsync(MdiGlyphs.font).catch((err: unknown) => {
  getLogger('INIT').warn('app.init', 'icon font not loaded', String(err));
});

// Before any bell can start or a notification event come in.
setUpBellEngine();

// The parts drawn with the animation, gesture and sheet libraries load on first use, in a bundle of their own.
provideMotion(() => import('./motionParts'));
