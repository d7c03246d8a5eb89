// The web pages of the partner transit apps at the addresses the app opens by default: the bus-reservation
// app and the province's on-demand bus app.

type PartnerPage = { endpoint: string; title: string; lead: string };

const PAGES: Record<string, PartnerPage> = {
  '/ziza': { endpoint: 'partnerZiza', title: 'ZIZA+', lead: '버스 좌석을 예약하는 ZIZA+ 웹 페이지입니다.' },
  '/drt/welcome': {
    endpoint: 'partnerDrt',
    title: '랑타',
    lead: '벨로도 수요응답형 버스를 호출하는 랑타 웹 페이지입니다.',
  },
};

/** The endpoint name of a partner page's path. */
export const partnerEndpointOf = (path: string): string | undefined => PAGES[path]?.endpoint;

/** The page of a partner endpoint. */
export function partnerPage(endpoint: string): string | undefined {
  const page = Object.values(PAGES).find((p) => p.endpoint === endpoint);
  if (!page) return undefined;
  return [
    '<!doctype html>',
    '<html lang="ko"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${page.title}</title></head>`,
    `<body><main><h1>${page.title}</h1><p>${page.lead}</p></main></body></html>`,
  ].join('\n');
}
