// Screen-reader texts in English, for the controls whose English name would otherwise be Korean; every
// other screen-reader text falls back to Korean.
import type ko from '../ko/accessibility';
import type { LocaleTextTree } from '../types';

export default {
  common: {
    button: {
      addToFavor: 'Add to favorites',
      removeFromFavor: 'Remove from favorites',
    },
  },
  boardingBell: {
    button: {
      cancelBoardingBell: 'Cancel Boarding Bell',
    },
  },
  offBell: {
    button: {
      cancelOffBell: 'Cancel Stop Bell',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
