// The user manual the app's help screen shows, at the operator's address for it.

export const MANUAL_PATH = '/images/common/manual.html';

const SECTIONS: readonly [string, string][] = [
  [
    '정류소 도착정보',
    '정류소를 검색하거나 주변 정류소에서 고르면 노선별 버스 도착 예정 시간을 볼 수 있습니다.',
  ],
  ['승차벨', '타려는 버스의 도착정보에서 승차벨을 누르면 버스 기사님께 승차 예정을 알립니다.'],
  ['하차벨', '버스에 탄 뒤 내릴 정류소를 고르면 기사님께 알리고, 도착 전에 휴대폰으로 알려 드립니다.'],
  ['즐겨찾기', '자주 이용하는 정류소와 노선을 즐겨찾기에 담아 두고 바로 볼 수 있습니다.'],
];

/** The manual: a plain page without scripts. */
export function manualPage(): string {
  return [
    '<!doctype html>',
    '<html lang="ko"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>벨로버스 이용방법 안내</title></head>',
    '<body><main><h1>벨로버스 이용방법 안내</h1>',
    ...SECTIONS.map(([title, text]) => `<section><h2>${title}</h2><p>${text}</p></section>`),
    '</main></body></html>',
  ].join('\n');
}
