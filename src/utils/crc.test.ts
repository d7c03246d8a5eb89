import { calcCRC } from './crc';

test.each([
  ['the empty text', '', 0],
  ['"abc"', 'abc', 891568578],
  // The standard CRC-32 check value 0xCBF43926 as a signed integer.
  ['"123456789"', '123456789', -873187034],
  ['가 (U+AC00, a unit above 255)', '가', -771559647],
])('calcCRC of %s', (_label, text, expected) => {
  expect(calcCRC(text)).toBe(expected);
});

test('units above 255 are fed whole, not as their UTF-8 bytes', () => {
  // The byte-oriented CRC-32 of the UTF-8 bytes of "가" (EA B0 80) is 0x5249A1FC.
  expect(calcCRC('가') >>> 0).not.toBe(0x5249a1fc);
  // Below 256 the two agree: "é" (U+00E9) gives the CRC-32 of the single byte E9.
  expect(calcCRC('é') >>> 0).toBe(0x0bd4b551);
  expect(calcCRC('공지사항 2024-05-20')).toBe(calcCRC('공지사항 2024-05-20'));
  expect(calcCRC('공지사항 2024-05-20')).not.toBe(calcCRC('공지사항 2024-05-21'));
  expect(Number.isInteger(calcCRC('버스'))).toBe(true);
});
