/*
 * Compares the English, Chinese, Japanese and Vietnamese app-wide tables with the Korean one,
 * which serves as the reference. Two further checks run on all five tables, Korean included, and
 * cover agreement inside a table that comparing keys and placeholders would not reveal: two keys
 * that must hold one text, and a phone number that must equal the configured one.
 */
import { appEnv } from '@/config';

import cn from '../cn/common';
import en from '../en/common';
import jp from '../jp/common';
import { checkTranslations } from '../tableCheck';
import vt from '../vt/common';
import ko from './common';

// Shown in Korean in the UI languages other than English.
const KOREAN_ONLY = ['drawerMenus.label.showAnalyticsAgreement', 'firstLaunch.label.popupTitle'];

/**
 * Korean is left out because it is the side compared against; the rationale check below adds it
 * back.
 */
const translations = { en, cn, jp, vt };

describe('app-wide texts', () => {
  // English gets no entry in `missing`, so the two Korean-only keys are excused for the other
  // three locales alone. Comparing with an empty list makes a failure print the problems found.
  it('hold every Korean key in each locale, bar the Korean-only ones, with the same placeholders and tokens', () => {
    const missing = { cn: KOREAN_ONLY, jp: KOREAN_ONLY, vt: KOREAN_ONLY };
    expect(checkTranslations(ko, translations, { missing })).toEqual([]);
  });

  it.each(Object.entries({ ko, ...translations }))(
    '%s: the activity rationale is the same under both keys its two readers use',
    (_locale, table) => {
      // Equality alone would pass if both texts were empty, hence the second check on `desc`.
      const { activity } = table.permission.requestRationale;
      expect(activity.desc).toBe(activity.message);
      expect(activity.desc).not.toBe('');
    },
  );

  // Each row spells out the expected service name, so rewording a label means changing its row
  // too.
  it.each([
    ['ko', ko, '고객센터'],
    ['en', en, 'Customer Service'],
    ['cn', cn, '客户服务'],
    ['jp', jp, '顧客センター'],
    ['vt', vt, 'Trung tâm khách hàng'],
  ])(
    '%s: the drawer call-centre label names the service and the number that the app dials',
    (_lc, table, name) => {
      // The match is exact: name, one space, then the configured number, so a number typed by hand
      // into a translation fails once it differs from the config.
      expect(table.drawerMenus.label.callCenter).toBe(`${name} ${appEnv.callCenterPhoneNumber}`);
    },
  );
});
