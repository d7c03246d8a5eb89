/** Display attributes of one subway line on the arrival board. */
export type SubwayLineDefine = { label: string; short: string; color: string; textColor: string };

/** Lines keyed by the subway service's line id; "*" stands in for an id the table does not know. */
export const subwayLineDefines: Readonly<Record<string, SubwayLineDefine>> = {
  '1001': { label: '1호선', short: '1', color: '#002F95', textColor: '#fff' },
  '1002': { label: '2호선', short: '2', color: '#00B71E', textColor: '#fff' },
  '1003': { label: '3호선', short: '3', color: '#FF8100', textColor: '#fff' },
  '1004': { label: '4호선', short: '4', color: '#0F87CE', textColor: '#fff' },
  '1005': { label: '5호선', short: '5', color: '#7A1ABA', textColor: '#fff' },
  '1006': { label: '6호선', short: '6', color: '#B47221', textColor: '#fff' },
  '1007': { label: '7호선', short: '7', color: '#4E6012', textColor: '#fff' },
  '1008': { label: '8호선', short: '8', color: '#E61C86', textColor: '#fff' },
  '1009': { label: '9호선', short: '9', color: '#AB8A3B', textColor: '#fff' },
  '1061': { label: '중앙선', short: '중앙', color: '#3AA175', textColor: '#000' },
  '1063': { label: '경의중앙선', short: '경의', color: '#3AA175', textColor: '#000' },
  '1065': { label: '공항철도', short: '공항', color: '#2F64C8', textColor: '#fff' },
  '1067': { label: '경춘선', short: '경춘', color: '#3AA175', textColor: '#000' },
  '1075': { label: '수인분당선', short: '수인분당', color: '#F5C70F', textColor: '#000' },
  '1077': { label: '신분당선', short: '신분당', color: '#D21246', textColor: '#fff' },
  '1081': { label: '경강선', short: '경강', color: '#2675F5', textColor: '#000' },
  '1093': { label: '서해선', short: '서해', color: '#81A914', textColor: '#000' },
  '1092': { label: '우이신설선', short: '우이신설', color: '#BFCB35', textColor: '#000' },
  '1032': { label: 'GTX-A', short: 'GTX-A', color: '#9A6292', textColor: '#FFF' },
  '*': { label: '1호선', short: '1', color: '#002F95', textColor: '#fff' },
};

/**
 * Read once when the module loads, so the "*" row must stay in the table: without it an unknown id
 * would yield undefined, and proveLineArrivals would throw on reading the label.
 */
const FALLBACK_LINE = subwayLineDefines['*'] as SubwayLineDefine;

/**
 * Returns a row for whatever id comes in, so callers read its fields unchecked: "1002" gives the
 * 2호선 row, while an id without a row, such as "9999", is shown as 1호선. The row is the table's own
 * object, not a copy, so changing it would change later answers.
 */
export function getSubwayLineDefine(subwayId: string): SubwayLineDefine {
  // The table is a plain object, so a bare lookup of "constructor" would find an inherited
  // function instead of a row.
  const own = Object.prototype.hasOwnProperty.call(subwayLineDefines, subwayId);
  // Rows are objects and thus truthy, so the fallback applies only when the id has no row.
  return (own && subwayLineDefines[subwayId]) || FALLBACK_LINE;
}
