// The app's texts that browser tests of many screens read, in the two test languages: screen titles, the
// bottom tabs' menu, the bell sheet's title, the common confirm and the service's failure and empty texts.
export const APP_TEXTS = {
  ko: {
    homeTitle: '벨로버스정보',
    stationTitle: '정류소',
    searchTitle: '검색',
    favorTitle: '즐겨찾기',
    sheetTitle: '버스도착정보',
    more: '더 보기',
    settings: '설정',
    ok: '확인',
    noRecords: '일치하는 결과가 존재하지 않습니다.',
    serverDown: '서버가 정상적으로 응답하지 않습니다.',
  },
  en: {
    homeTitle: 'Velro-do',
    stationTitle: 'Bus stop',
    searchTitle: 'Search',
    favorTitle: 'Favors',
    sheetTitle: 'Bus arrivals',
    more: 'More',
    settings: 'Settings',
    ok: 'Confirm',
    noRecords: 'No matching records',
    serverDown: 'The server is not responding properly.',
  },
} as const;

/** The header's buttons, named in Korean in every UI language. */
export const HEADER_BUTTONS = { back: '뒤로 가기', drawer: '메인 메뉴' } as const;
