import firstTexts from './firstTexts';
import laterTexts from './laterTexts';

// Korean is the reference and fallback; it alone holds every screen-reader text.
export default {
  ...firstTexts,
  screen: { ...firstTexts.screen, ...laterTexts.screen },
} as const;
