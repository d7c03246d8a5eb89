/*
 * Checks how text lines become sections: their order, the lines left out, and the difference
 * between no list and an empty one.
 */
import { sectionizeRouteLines } from './routeSections';

/**
 * Seven parts joined by underscores, the fewest a line may have; the commas and colons inside the
 * sixth do not split it.
 */
const line = (admin: string, id: string, name: string) =>
  `${admin}_${id}_${name}_13_벨로역 ↔ 도청_20분,기점막차:23:30_벨로시`;

describe('sectionizeRouteLines', () => {
  it('groups routes by authority in the order of first appearance, routes in file order', () => {
    // The third line joins the section that the first one opened, so X holds 1N and 3N ahead of Y.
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

  it('a file of one line, parsed as one text, is that one route', () => {
    expect(sectionizeRouteLines(line('X', '9', '99N'))).toEqual([
      { title: 'X', data: [expect.objectContaining({ routeId: '9', routeName: '99N' })] },
    ]);
  });

  // Each value is wrapped in its own array, so `it.each` passes it as one argument. None is a
  // string or an array, so the answer is `undefined`, unlike the empty array below.
  it.each([[undefined], [{ item: [] }], [7]])('%j is no list of lines', (item) => {
    expect(sectionizeRouteLines(item)).toBeUndefined();
  });

  it('an empty list gives no sections', () => {
    expect(sectionizeRouteLines([])).toEqual([]);
  });
});
