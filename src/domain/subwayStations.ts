/**
 * Names of the subway stations the app meets at its bus-to-subway transfer stops, keyed by the subway
 * service's station id (the ids it sends as `statnId`, `statnFid` and `statnTid`). Each transfer station is
 * listed on every line it serves, together with its neighbours on that line; names are spelt exactly as the
 * service spells `statnNm`, since the line-end test compares them with it.
 */
export const subwayStaNms: Readonly<Record<string, string>> = {
  // Line 1 (Gyeongbu line): Geumjeong and Suwon with their neighbours
  '1001080148': '명학',
  '1001080149': '금정',
  '1001080150': '군포',
  '1001080154': '화서',
  '1001080155': '수원',
  '1001080156': '세류',
  // Line 4: Geumjeong, and Oido at the line's south end
  '1004000442': '범계',
  '1004000443': '금정',
  '1004000444': '산본',
  '1004000455': '정왕',
  '1004000456': '오이도',
  // Suin-Bundang line: Jeongja, Suwon and Oido
  '1075075229': '수내',
  '1075075230': '정자',
  '1075075231': '미금',
  '1075075244': '매교',
  '1075075245': '수원',
  '1075075246': '고색',
  '1075075257': '정왕',
  '1075075258': '오이도',
  '1075075259': '달월',
  // Shinbundang line: Jeongja
  '1077006811': '판교',
  '1077006812': '정자',
  '1077006813': '미금',
};

/** The station's name, or "" for an id the table does not hold. */
export function getSubwayStaNm(stationId: string | null | undefined): string {
  if (typeof stationId !== 'string' || !Object.prototype.hasOwnProperty.call(subwayStaNms, stationId))
    return '';
  return subwayStaNms[stationId] ?? '';
}
