/*
 * Draws the tab row and checks what a user meets: which tab is selected, how its bar and label
 * look, what a press reports and what stands beside the tabs. Tabs are found by role and label,
 * and the small helpers below reach from there to the styled parts. The look of the bars is
 * checked in each theme, the behaviour that does not depend on colours once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BOTH_THEMES, renderThemed, styleOf, testThemes } from '../componentsTestKit';
import { TabButtons, type TabButtonItem } from './TabButtons';

/**
 * One tab without a badge, one with a count of 0 and one with a large count and a suffix, so that
 * one list covers the badge cases.
 */
const items: TabButtonItem[] = [
  { value: 'lru', label: '최근' },
  { value: 'nearStations', label: '정류소', badgeCount: 0 },
  { value: 'nearRoutes', label: '노선', badgeCount: 150, suffix: <Text>(상행)</Text> },
];

/**
 * The name is a pattern, so it need only contain the label: the route tab's text also holds its
 * suffix and badge.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
// The tab's inner row carries the bar; the label is the first text in it.
const barOf = (name: string) => styleOf(tab(name).children[0] as never);
const labelOf = (name: string) => styleOf(screen.getByText(name));

type Node = { parent: Node | null; props: Record<string, unknown> };
/**
 * Climbs from the node itself through its parents, and ends with false once the root has been
 * passed.
 */
const inTabList = (node: Node | null): boolean =>
  !!node && (node.props.role === 'tablist' || inTabList(node.parent));

describe.each(BOTH_THEMES)('TabButtons, %s theme', (mode) => {
  const { colors, tabBar } = testThemes[mode];

  // Both states have a bar 4 thick and differ in its colour, so selecting a tab does not shift its
  // content. The equal top padding balances the bar.
  it('marks the selected tab with the secondary bar and a bold label, the others with the surface bar', () => {
    renderThemed(<TabButtons items={items} selectedValue="nearStations" onValueChange={jest.fn()} />, mode);
    expect(tab('정류소')).toBeSelected();
    expect(tab('최근')).not.toBeSelected();
    expect(barOf('정류소')).toMatchObject({
      minHeight: tabBar.minHeight,
      paddingTop: 4,
      borderBottomWidth: 4,
      borderBottomColor: colors.secondary,
    });
    expect(barOf('최근')).toMatchObject({ borderBottomWidth: 4, borderBottomColor: colors.surface });
    expect(labelOf('정류소')).toMatchObject({ fontWeight: '700', color: colors.onSurface });
    expect(labelOf('최근').fontWeight).not.toBe('700');
  });
});

describe('TabButtons', () => {
  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('draws nothing, neither the element after the tabs, for %s', (_case, list) => {
    // The component returns null before it draws anything, which is why the extra element goes
    // too.
    renderThemed(<TabButtons items={list} onValueChange={jest.fn()} auxRight={<Text>aux</Text>} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('aux')).toBeNull();
  });

  it('leaves every tab unselected when the value matches none', () => {
    renderThemed(<TabButtons items={items} selectedValue="other" onValueChange={jest.fn()} />);
    for (const name of ['최근', '정류소', '노선']) {
      expect(tab(name)).not.toBeSelected();
      expect(labelOf(name).fontWeight).not.toBe('700');
    }
  });

  it('reports every press, also on the selected tab, and leaves the selection to the caller', () => {
    const onValueChange = jest.fn();
    // The selected value stays "lru" throughout, so the press on another tab is reported but moves
    // nothing.
    renderThemed(<TabButtons items={items} selectedValue="lru" onValueChange={onValueChange} />);
    fireEvent.press(tab('최근'));
    fireEvent.press(tab('최근'));
    fireEvent.press(tab('노선'));
    expect(onValueChange.mock.calls).toEqual([['lru'], ['lru'], ['nearRoutes']]);
    expect(tab('최근')).toBeSelected();
  });

  it('shows a badge of 0, caps 150 at "99+", and draws the suffix before the badge', () => {
    renderThemed(<TabButtons items={items} onValueChange={jest.fn()} />);
    // Text runs in drawing order: label, suffix, badge. A count of 0 is a value to show, unlike a
    // missing count, which adds no text.
    expect(tab('정류소')).toHaveTextContent('정류소0');
    expect(tab('노선')).toHaveTextContent('노선(상행)99+');
    expect(tab('최근')).toHaveTextContent('최근');
  });

  // The item's style comes last in the selected style array, after the bar colour of the whole
  // row. The second tab has none of its own, so once selected it shows the row's green.
  it("an item's own selected style wins over the indicator colour for that tab only", () => {
    const own: TabButtonItem[] = [
      { value: 'a', label: '가', selectedStyle: { borderBottomColor: 'orange' } },
      { value: 'b', label: '나' },
    ];
    const { rerender } = renderThemed(
      <TabButtons items={own} selectedValue="a" selectedIndicatorColor="green" onValueChange={jest.fn()} />,
    );
    expect(barOf('가').borderBottomColor).toBe('orange');
    rerender(
      <TabButtons items={own} selectedValue="b" selectedIndicatorColor="green" onValueChange={jest.fn()} />,
    );
    expect(barOf('나').borderBottomColor).toBe('green');
  });

  // Bold is merely the default of the selected label style, so passing another drops it entirely.
  // The style in the label props is different: it is merged into the label of each tab, as the
  // letter spacing on the unselected one shows.
  it("a caller's selected label style replaces the bold one, on the selected tab only", () => {
    renderThemed(
      <TabButtons
        items={items}
        selectedValue="lru"
        selectLabelStyle={{ textDecorationLine: 'underline' }}
        labelProps={{ variant: 'small', style: { letterSpacing: 1 } }}
        onValueChange={jest.fn()}
      />,
    );
    expect(labelOf('최근')).toMatchObject({ textDecorationLine: 'underline', letterSpacing: 1 });
    expect(labelOf('최근').fontWeight).not.toBe('700');
    expect(labelOf('노선').textDecorationLine).toBeUndefined();
    expect(labelOf('노선').letterSpacing).toBe(1);
  });

  it("item fields reach the tab's pressable and the element after the tabs stands outside the tab list", () => {
    renderThemed(
      <TabButtons
        items={[{ value: 'x', label: '출발지', accessibilityHint: '검색으로 선택' }]}
        onValueChange={jest.fn()}
        auxRight={<Text>현재위치</Text>}
      />,
    );
    // The hint is not a field the tab row uses itself; it passes through with the item's remaining
    // fields.
    expect(tab('출발지')).toHaveProp('accessibilityHint', '검색으로 선택');
    expect(inTabList(tab('출발지'))).toBe(true);
    expect(inTabList(screen.getByText('현재위치'))).toBe(false);
  });
});
