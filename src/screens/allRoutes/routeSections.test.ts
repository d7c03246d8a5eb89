import { sectionizeRouteLines } from './routeSections';

const line = (admin: string, id: string, name: string) =>
  `${admin}_${id}_${name}_13_벨로역 ↔ 도청_20분,기점막차:23:30_벨로시`;

describe('sectionizeRouteLines', () => {
  it('groups routes by authority in the order of first appearance, routes in file order', () => {
    const sections = sectionizeRouteLines([line('X', '1', '1N'), line('Y', '2', '2N'), line('X', '3', '3N')]);
    expect(sections?.map((s) => [s.title, s.data.map((r) => r.routeName)])).toEqual([
      ['X', ['1N', '3N']],
      ['Y', ['2N']],
    ]);
  });

  it('leaves out lines of fewer than seven parts', () => {
    expect(sectionizeRouteLines(['X_1_1N', line('X', '2', '2N')])?.[0]?.data.map((r) => r.routeId)).toEqual([
      '2',
    ]);
  });

  it.each([['one line as text'], [undefined], [{ item: [] }]])('%j is no list of lines', (item) => {
    expect(sectionizeRouteLines(item)).toBeUndefined();
  });

  it('an empty list gives no sections', () => {
    expect(sectionizeRouteLines([])).toEqual([]);
  });
});
