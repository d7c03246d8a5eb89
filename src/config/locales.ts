/** UI language ids in the order the language page lists them; the first is the default and the fallback. */
export const APP_LOCALE_IDS = ['ko', 'en', 'cn', 'vt', 'jp'] as const;

export type AppLocaleId = (typeof APP_LOCALE_IDS)[number];

export const DEF_APP_LOCALE_ID: AppLocaleId = 'ko';

/** The date library's locale id for each UI language (the UI ids are the app's own, not ISO codes). */
export type DateLocaleId = 'ko' | 'en' | 'zh-cn' | 'ja' | 'vi';

export interface AppLocaleAttr {
  dateLocaleId: DateLocaleId;
}

export const appLocaleAttr: Readonly<Record<AppLocaleId, AppLocaleAttr>> = {
  ko: { dateLocaleId: 'ko' },
  en: { dateLocaleId: 'en' },
  cn: { dateLocaleId: 'zh-cn' },
  jp: { dateLocaleId: 'ja' },
  vt: { dateLocaleId: 'vi' },
};

/** Words of the app's own relative-time labels (recent items, trip durations). */
export interface LocaledAgo {
  hourName: string;
  dayName: string;
  agoSuffix: string;
  rightNow: string;
  today: string;
  yesterday: string;
  thisWeekName: string;
  lastWeekName: string;
  thisMonthName: string;
  lastMonthName: string;
}

export const localedAgos: Readonly<Record<AppLocaleId, LocaledAgo>> = {
  ko: {
    hourName: '시간',
    dayName: '일',
    agoSuffix: '전',
    rightNow: '지금',
    today: '오늘',
    yesterday: '어제',
    thisWeekName: '이번주',
    lastWeekName: '지난주',
    thisMonthName: '이번달',
    lastMonthName: '지난달',
  },
  en: {
    hourName: 'hour',
    dayName: 'day',
    agoSuffix: 'ago',
    rightNow: 'now',
    today: 'today',
    yesterday: 'yesterday',
    thisWeekName: 'this week',
    lastWeekName: 'last week',
    thisMonthName: 'this month',
    lastMonthName: 'last month',
  },
  jp: {
    hourName: '時間',
    dayName: '日',
    agoSuffix: '前',
    rightNow: '今',
    today: '今日',
    yesterday: '昨日',
    thisWeekName: '今週',
    lastWeekName: '先週',
    thisMonthName: '今月',
    lastMonthName: '先月',
  },
  cn: {
    hourName: '小时',
    dayName: '天',
    agoSuffix: '之前',
    rightNow: '现在',
    today: '今天',
    yesterday: '昨天',
    thisWeekName: '本周',
    lastWeekName: '上周',
    thisMonthName: '本月',
    lastMonthName: '上个月',
  },
  vt: {
    hourName: 'giờ',
    dayName: 'ngày',
    agoSuffix: 'trước',
    rightNow: 'bây giờ',
    today: 'hôm nay',
    yesterday: 'ngày hôm qua',
    thisWeekName: 'tuần này',
    lastWeekName: 'tuần trước',
    thisMonthName: 'tháng này',
    lastMonthName: 'tháng trước',
  },
};
