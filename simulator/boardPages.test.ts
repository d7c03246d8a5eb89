/** @jest-environment node */
import http from 'node:http';

import { BOARD_PAGE_TITLE, BOARD_PNG_SIZE } from './boardPages';
import { startSimulator, type Simulator } from './index';

/**
 * Fetches the board files and the notice list from a running simulator and checks them as a client
 * receives them. `getBytes` keeps each answer as raw bytes, so the same helper serves the PNG
 * header checks and, once decoded, the page and the JSON. The tests only read, so their order does
 * not matter.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, mode: 'scripted' });
});
afterAll(() => sim.close());

type Bytes = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
/**
 * The parts are collected and joined only at the end, because decoding a PNG as text would damage
 * it. A connection error rejects the promise.
 */
const getBytes = (path: string) =>
  new Promise<Bytes>((done, fail) => {
    http
      .get(`${sim.url}${path}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', fail);
  });

describe('board pictures and the guide page', () => {
  test.each([
    ['/board/guide.png', 'image/png'],
    ['/board/favicon.png', 'image/png'],
    ['/board/banner.svg', 'image/svg+xml'],
    ['/board/guide.html', 'text/html'],
  ])('%s is served as %s to any origin', async (path, type) => {
    const answer = await getBytes(path);
    expect(answer.status).toBe(200);
    // `toContain` is needed because the page's type also carries a charset.
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  test('the PNG is a real picture of its stated size', async () => {
    const { body } = await getBytes('/board/guide.png');
    // Byte 0 of a PNG is 0x89, so the letters sit at 1 to 3. After the 8-byte signature come 4
    // bytes of length and 4 of chunk type, which puts the width at 16 and the height at 20.
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(body.readUInt32BE(16)).toBe(BOARD_PNG_SIZE.width);
    expect(body.readUInt32BE(20)).toBe(BOARD_PNG_SIZE.height);
  });

  test('the guide page carries title, description, picture and icon metadata', async () => {
    const page = (await getBytes('/board/guide.html')).body.toString('utf8');
    // The page escapes its title, so this raw comparison holds only while the title has no
    // ampersand, angle bracket or double quote.
    expect(page).toContain(`<meta property="og:title" content="${BOARD_PAGE_TITLE}">`);
    expect(page).toMatch(/<meta property="og:description" content="[^"]+">/);
    expect(page).toContain('<meta property="og:image" content="guide.png">');
    expect(page).toContain('<link rel="icon" type="image/png" href="favicon.png">');
  });

  test('three notices pop up, the last pointing at these files at the address the client used', async () => {
    const answer = await getBytes('/ws/rest/getnoticelist?serviceKey=1234567890&pageSize=20');
    const notices: Record<string, unknown>[] = JSON.parse(answer.body.toString('utf8')).response.msgBody
      .noticeList;
    expect(notices.filter((n) => n.noticeTp === 1)).toHaveLength(3);
    // The port differs from run to run, so these links match only if they are built from the
    // address of the request.
    expect(notices.at(-1)).toMatchObject({
      popTitle: BOARD_PAGE_TITLE,
      imgUrl: `${sim.url}/board/guide.png`,
      linkUrl: `${sim.url}/board/guide.html`,
      linkImg: `${sim.url}/board/banner.svg`,
      linkImgUrl: `${sim.url}/board/guide.html`,
    });
  });
});
