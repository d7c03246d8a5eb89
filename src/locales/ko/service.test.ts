/*
 * Compares the bell texts of the four translations with the Korean table, then looks up every
 * failure code in all five tables. An empty problem list from checkTranslations is the passing
 * result.
 */
import { BOARDINGBELL_FAILS, OFFBELL_FAILS } from '@/constants';

import cn from '../cn/service';
import en from '../en/service';
import jp from '../jp/service';
import { checkTranslations } from '../tableCheck';
import vt from '../vt/service';
import ko from './service';

const KOREAN_ONLY = ['boardingBell.msg.busNotiSkippedByConfig'];

const translations = { en, cn, jp, vt };

describe('bell-service texts', () => {
  it('hold every Korean key in each locale, bar the Korean-only toast, with the same placeholders and tokens', () => {
    const missing = { en: KOREAN_ONLY, cn: KOREAN_ONLY, jp: KOREAN_ONLY, vt: KOREAN_ONLY };
    // The English stops-before off-bell alert names no alighting stop.
    const tokenExceptions = { en: ['offBell.alarms.messages.nthPrev'] };
    expect(checkTranslations(ko, translations, { missing, tokenExceptions })).toEqual([]);
    // Korean fills {n} and {offStation} here, English only {n}. The exception above excuses that
    // difference, so the exact English text is pinned.
    expect(en.offBell.alarms.messages.nthPrev).toBe('Arrived {n} stops before\nyour stop.');
  });

  it.each(Object.entries({ ko, ...translations }))(
    '%s: every bell failure code has a text',
    (_locale, table) => {
      // A missing text fails as well as a blank one.
      for (const code of BOARDINGBELL_FAILS) expect(table.boardingBell.alarms.messages[code]).toMatch(/\S/);
      for (const code of OFFBELL_FAILS) expect(table.offBell.alarms.messages[code]).toMatch(/\S/);
    },
  );
});
