/**
 * CRC-32 (reflected polynomial 0xEDB88320, all-ones start and final XOR) fed with whole UTF-16 code units
 * rather than bytes, as a signed 32-bit integer. Board items take their identity from this value, so it
 * must not be swapped for a byte-oriented CRC: units above 255 give different values there.
 */
export function calcCRC(text: string): number {
  let crc = 0xffffffff;
  for (let i = 0; i < text.length; i += 1) {
    crc ^= text.charCodeAt(i);
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
    }
  }
  return (crc ^ 0xffffffff) | 0;
}
