// The pictures and the web page that the operator's notices point at: a PNG and an SVG picture for the
// notice board, and a guide page whose metadata (title, description, picture, icon) a link card previews.
// Like every answer of the simulator they may be read from any origin.

import { deflateSync, crc32 } from 'node:zlib';

export const BOARD_PATHS = {
  boardPng: '/board/guide.png',
  boardSvg: '/board/banner.svg',
  boardIcon: '/board/favicon.png',
  boardPage: '/board/guide.html',
} as const;

export type BoardEndpoint = keyof typeof BOARD_PATHS;

export const BOARD_PAGE_TITLE = '벨로버스 승차벨 이용 안내';
export const BOARD_PAGE_DESCRIPTION =
  '정류소에서 승차벨을 눌러 기사님께 탑승을 미리 알리는 방법을 안내합니다.';
/** Pixel size of the board's PNG picture. */
export const BOARD_PNG_SIZE = { width: 600, height: 300 } as const;

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A true-colour PNG whose pixels `paint` gives. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BLUE: Rgb = [0x1e, 0x5a, 0xa8];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const YELLOW: Rgb = [0xff, 0xc8, 0x2e];

let boardPng: Buffer | undefined;
let boardIcon: Buffer | undefined;

/** A bus-stop sign: a blue board with a white band and a yellow bell. */
function guidePng(): Buffer {
  const { width, height } = BOARD_PNG_SIZE;
  boardPng ??= png(width, height, (x, y) => {
    if ((x - 480) ** 2 + (y - 150) ** 2 < 60 ** 2) return YELLOW;
    return y > 110 && y < 190 && x > 40 && x < 400 ? WHITE : BLUE;
  });
  return boardPng;
}

function iconPng(): Buffer {
  boardIcon ??= png(32, 32, (x, y) => ((x - 16) ** 2 + (y - 16) ** 2 < 12 ** 2 ? YELLOW : BLUE));
  return boardIcon;
}

const BANNER_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="150" viewBox="0 0 600 150">',
  '<rect width="600" height="150" rx="12" fill="#1e5aa8"/>',
  '<circle cx="520" cy="75" r="45" fill="#ffc82e"/>',
  '<text x="40" y="90" font-size="40" fill="#ffffff" font-family="sans-serif">Velro Bus</text>',
  '</svg>',
].join('');

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The guide page; its picture and icon are given relative to it, as most sites do. */
function guidePage(): string {
  const title = escapeHtml(BOARD_PAGE_TITLE);
  const description = escapeHtml(BOARD_PAGE_DESCRIPTION);
  return [
    '<!doctype html>',
    '<html lang="ko"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    `<meta property="og:title" content="${title}">`,
    `<meta property="og:description" content="${description}">`,
    `<meta name="description" content="${description}">`,
    `<meta property="og:image" content="guide.png">`,
    `<link rel="icon" type="image/png" href="favicon.png">`,
    '</head>',
    `<body><main><h1>${title}</h1><p>${description}</p><img src="guide.png" alt=""></main></body></html>`,
  ].join('\n');
}

export type BoardFile = { type: string; body: string | Buffer };

/** The endpoint name of a board file's path. */
export function boardEndpointOf(path: string): BoardEndpoint | undefined {
  const found = Object.entries(BOARD_PATHS).find(([, p]) => p === path);
  return found?.[0] as BoardEndpoint | undefined;
}

export function boardFile(endpoint: string): BoardFile | undefined {
  switch (endpoint) {
    case 'boardPng':
      return { type: 'image/png', body: guidePng() };
    case 'boardIcon':
      return { type: 'image/png', body: iconPng() };
    case 'boardSvg':
      return { type: 'image/svg+xml', body: BANNER_SVG };
    case 'boardPage':
      return { type: 'text/html; charset=utf-8', body: guidePage() };
    default:
      return undefined;
  }
}
