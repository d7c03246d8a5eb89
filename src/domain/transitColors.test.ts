/*
 * Pins the colours and labels that the domain functions give for the Korean bus type and subway
 * line names of the route planner. Expected colours are written out for the light, certified and
 * dark variants, so a palette change has to be repeated here. Label keys are also looked up in the
 * Korean and English route texts, which ties the locale files to the labels in code. The cases
 * share only constant tables and can run in any order.
 */
import {
  getColorOfBusRouteType,
  getColorOfSubway,
  getMultiLineNameOfSubway,
  getShortKeyOfBusRouteType,
  getShortNameOfBusRouteType,
  getShortNameOfSubway,
} from '@/domain';
import enRoute from '@/locales/en/route';
import koRoute from '@/locales/ko/route';

/**
 * Follows a dotted key one part at a time: "routeTypeShort.town" reads routeTypeShort, then town.
 * A missing part gives undefined, so the comparison fails with the expected text instead of
 * throwing.
 */
const textAt = (table: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);

// Several names hold the words of two types and so depend on the order of the rows: "급행간선" starts
// with 급행 and turns red, although it also contains 간선.
describe('bus type names', () => {
  // name, light, certified, dark, label
  test.each([
    ['간선', '#0C479D', '#0C479D', '#4983DB', '간선'],
    ['광역', '#FD000C', '#FD000C', '#FD000C', '광역'],
    ['직행좌석', '#FD000C', '#FD000C', '#FD000C', '직좌'],
    ['직행좌석형', '#FD000C', '#FD000C', '#FD000C', '직좌'],
    ['좌석형', '#068ABA', '#068ABA', '#068ABA', '좌석'],
    ['일반마을', '#31BC31', '#209E20', '#31BC31', '일반'],
    ['마을버스', '#FEB204', '#B48101', '#FEB204', '마을'],
    ['벨로마을', '#FEB204', '#B48101', '#FEB204', '마을'],
    ['급행간선', '#FD000C', '#FD000C', '#FD000C', '급행'],
    ['공항리무진', '#1B1308', '#1B1308', '#BEB9B3', '공항'],
    ['순환', '#FEB204', '#B48101', '#FEB204', '순환'],
    ['농어촌', '#FD000C', '#FD000C', '#FD000C', '농어촌'],
    ['일반시외', '#1B1308', '#1B1308', '#1B1308', '시외'],
    ['직행시외', '#1B1308', '#1B1308', '#1B1308', '시외'],
    ['그외기타', '#31BC31', '#209E20', '#31BC31', '기타'],
    ['지선', '#31BC31', '#209E20', '#31BC31', '지선'],
    ['외곽', '#31BC31', '#209E20', '#31BC31', '외곽'],
    ['', '#31BC31', '#209E20', '#31BC31', ''],
    ['심야', '#31BC31', '#209E20', '#31BC31', '심야'],
    // The operator's own type names, as the planner passes them.
    ['리무진형 공항버스', '#1B1308', '#1B1308', '#BEB9B3', '공항'],
    ['일반형 공항버스', '#1B1308', '#1B1308', '#BEB9B3', '공항'],
    ['일반형시외버스', '#1B1308', '#1B1308', '#1B1308', '시외'],
    ['벨로외곽순환버스', '#31BC31', '#209E20', '#31BC31', '외곽'],
    ['직행좌석형시내버스', '#FD000C', '#FD000C', '#FD000C', '직좌'],
    ['광역급행형시내버스', '#FD000C', '#FD000C', '#FD000C', '광역'],
  ])('%p: %s, certified %s, dark %s, label %p', (name, light, certified, dark, label) => {
    // The third argument is passed explicitly, so the result does not depend on the build setting.
    expect(getColorOfBusRouteType(name, false, false)).toBe(light);
    // A type without a certified colour falls back to its light one, which is why rows such as
    // "광역" repeat the same value.
    expect(getColorOfBusRouteType(name, false, true)).toBe(certified);
    expect(getColorOfBusRouteType(name, true, false)).toBe(dark);
    expect(getShortNameOfBusRouteType(name)).toBe(label);
  });

  test('the dark colour wins over the certified one', () => {
    expect(getColorOfBusRouteType('간선', true, true)).toBe('#4983DB');
    // Without a dark colour of its own, the certified palette still applies on the dark theme.
    expect(getColorOfBusRouteType('일반', true, true)).toBe('#209E20');
  });

  // Leaving out the third argument reads the app setting. "일반" can tell the two apart, since its
  // certified green differs from its light one; "광역" would pass either way.
  test('the build switch is off by default', () => {
    expect(getColorOfBusRouteType('일반', false)).toBe('#31BC31');
  });
});

// One name for each of the fourteen bus type rows. A type added there needs a case here too, or
// the distinctness test below will not see it.
describe("bus type labels in the rider's language", () => {
  // name, English label; the Korean text of the key is the label of the table above
  const cases = [
    ['일반마을', 'Nml'],
    ['좌석형', 'Seat'],
    ['마을버스', 'Twn'],
    ['직행좌석형', 'D-Seat'],
    ['공항리무진', 'Air'],
    ['광역', 'M-Exp'],
    ['직행시외', 'Int'],
    ['그외기타', 'Etc'],
    ['외곽', 'Outer'],
    ['간선', 'Trunk'],
    ['지선', 'Branch'],
    ['순환', 'Loop'],
    ['급행간선', 'Rapid'],
    ['농어촌', 'Rural'],
  ] as const;

  test.each(cases)('%p reads %p in English and its own label in Korean', (name, english) => {
    const key = getShortKeyOfBusRouteType(name);
    // Checked first because the lines below assert the key is present, and textAt would throw when
    // splitting undefined.
    expect(key).toBeDefined();
    expect(textAt(koRoute, key!)).toBe(getShortNameOfBusRouteType(name));
    expect(textAt(enRoute, key!)).toBe(english);
  });

  // "벨로외곽순환버스" starts with no type word, so the second search decides; it holds both 외곽 and 순환,
  // and the earlier row wins, giving "Outer" rather than "Loop".
  test.each([
    ['리무진형 공항버스', 'Air'],
    ['벨로외곽순환버스', 'Outer'],
  ])("the operator's type name %p reads %p in English", (name, english) => {
    expect(textAt(enRoute, getShortKeyOfBusRouteType(name)!)).toBe(english);
  });

  test('every type reads apart from the others in English', () => {
    // A set drops duplicates, so two types sharing an English label would make it smaller than the
    // list.
    expect(new Set(cases.map(([, english]) => english)).size).toBe(cases.length);
  });

  test.each([[''], ['심야'], [null], [undefined]])('%p has no key: it is shown as it is', (name) => {
    expect(getShortKeyOfBusRouteType(name)).toBeUndefined();
  });
});

// Lines are found by exact name: the trailing space in "2호선 " already leads to the fallback
// colours, with the name itself as label. "constructor" guards the own-key lookup.
describe('subway line names', () => {
  // name, light, certified, dark, short label, two-line label
  test.each([
    ['1호선', '#002F95', '#002F95', '#477EF4', '1', '1호선'],
    ['2호선', '#00B71E', '#019C1B', '#00B71E', '2', '2호선'],
    ['4호선', '#0F87CE', '#0F87CE', '#0F87CE', '4', '4호선'],
    ['수인분당선', '#F5C70F', '#A58400', '#F5C70F', '수인분당', '수인\n분당선'],
    ['공항철도', '#2F64C8', '#2F64C8', '#4E80DE', '공항', '공항\n철도'],
    ['경의중앙선', '#3FC0CD', '#1A919C', '#3FC0CD', '경의', '경의\n중앙선'],
    ['신분당선', '#D21246', '#D21246', '#EA3F6C', '신분당', '신\n분당선'],
    ['에버라인', '#24A816', '#18910B', '#18AC08', '에버', '에버\n라인'],
    ['부산 부산-김해경전철', '#772E91', '#772E91', '#AF61CC', '부산-김해', '부산\n-김해'],
    ['대전 1호선', '#00B71E', '#18910B', '#18AC08', '1', '대전\n1호선'],
    ['2호선 ', '#002F95', '#002F95', '#5380E0', '2호선 ', '2호선 '],
    ['서해선', '#002F95', '#002F95', '#5380E0', '서해선', '서해선'],
    ['constructor', '#002F95', '#002F95', '#5380E0', 'constructor', 'constructor'],
  ])('%p: %s, certified %s, dark %s, labels %p and %p', (name, light, certified, dark, short, twoLines) => {
    expect(getColorOfSubway(name, false, false)).toBe(light);
    expect(getColorOfSubway(name, false, true)).toBe(certified);
    expect(getColorOfSubway(name, true, false)).toBe(dark);
    expect(getShortNameOfSubway(name)).toBe(short);
    // A line without a two-line label shows its full name, so "1호선" is "1" in short but "1호선"
    // here.
    expect(getMultiLineNameOfSubway(name)).toBe(twoLines);
  });

  // 에버라인 has a separate colour for each variant, so it shows the precedence: dark first, then
  // certified, then light.
  test('with the dark flag 에버라인 keeps its dark colour in the certified build', () => {
    expect(getColorOfSubway('에버라인', true, true)).toBe('#18AC08');
    expect(getColorOfSubway('에버라인', false, true)).toBe('#18910B');
  });
});

// The object case shows that a name nested inside a value is not read: it gets the fallback green,
// not the blue of "간선".
test.each([undefined, null, 12, { name: '간선' }])(
  'a planner name %p that is no text counts as ""',
  (name) => {
    // The cast lets values the parameter type forbids, such as 12, reach the functions as a
    // malformed answer could.
    const value = name as never;
    expect(getColorOfBusRouteType(value, false, false)).toBe('#31BC31');
    expect(getShortNameOfBusRouteType(value)).toBe('');
    expect(getColorOfSubway(value, true, false)).toBe('#5380E0');
    expect(getShortNameOfSubway(value)).toBe('');
    expect(getMultiLineNameOfSubway(value)).toBe('');
  },
);
