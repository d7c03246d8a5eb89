/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupSimulatorHookTests } from '@/hooks/queryTestKit';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let dev: typeof import('./index');
/**
 * The `typeof import` annotations vanish at compile time, so they give these variables types
 * without loading the modules; the values are assigned in `beforeAll`.
 */
let kit: typeof import('@/frame/appTestKit');
let config: typeof import('@/config');
let platform: typeof import('@/platform');
beforeAll(async () => {
  // Awaited first, so the glyph font is loaded before any screen module is required and long
  // before an icon is drawn.
  await require('@/components/componentsTestKit').loadGlyphFont();
  dev = require('./index');
  kit = require('@/frame/appTestKit');
  config = require('@/config');
  platform = require('@/platform');
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  kit.resetRunState();
  // The storage module is loaded once for the whole run, so a key left by one test would otherwise
  // turn up as a row on the storage page of the next.
  for (const key of config.storage.getAllKeys()) config.storage.remove(key);
});

/**
 * Returns an empty array instead of throwing when nothing matches, so the tests can assert exact
 * counts such as 0, 1 or 3. Elements hidden from accessibility are counted too.
 */
const text = (label: string | RegExp) => screen.queryAllByText(label, { includeHiddenElements: true });

/**
 * Without a module the route has no params and the showcase falls back to its list; with one, such
 * as 'storage', it opens that page directly. The cast drops the navigation props from the type,
 * since the stack supplies them.
 */
function openShowcase(module?: string) {
  return kit.renderInStack(
    { showcase: dev.Showcase as ComponentType },
    { client: ctx.client, initialParams: module ? { module } : undefined },
  );
}

describe('the showcase', () => {
  test('without a module: the six pages; a page pushes the showcase with its module', async () => {
    openShowcase();
    const titles = [
      '테마 색상표',
      '테마 글꼴 크기',
      '아이콘',
      `${config.storage.name} 스토리지`,
      'Color Presets',
      '버튼',
    ];
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Color Presets'));
    // This sentence is drawn by the preset page itself and differs from the description in the
    // list, so finding it proves that the pushed screen chose the page and not the list again.
    expect(await screen.findByText('미리 정의한 색상 프리셋. Box,Chip,Button 등에 사용')).toBeTruthy();
  });

  test('the storage page: each key with its kind, its JSON indented by four, and deletion at once', async () => {
    // Stored before the page opens, because the page reads its rows when it mounts. The five
    // values cover both JSON shapes, a text that does not parse, and the two non-string types.
    config.storage.set('aRecord', JSON.stringify({ a: 1, b: [true] }));
    config.storage.set('aList', JSON.stringify([1, 2]));
    config.storage.set('aText', 'not json');
    config.storage.set('aNumber', 7);
    config.storage.set('aFlag', false);
    openShowcase('storage');
    expect(await screen.findByText('저장된 모든 로컬 스토리지 키')).toBeTruthy();
    // Two headings are on screen, the header's title and the page's own; the header comes first in
    // the tree.
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent(`${config.storage.name} 스토리지`);
    const storedRow = (key: string) => screen.getByRole('button', { name: `키: ${key}` });
    const kinds = Object.fromEntries(
      ['aRecord', 'aList', 'aText', 'aNumber', 'aFlag'].map((key) => [
        key,
        within(storedRow(key)).getByText(/^타입: /).props.children,
      ]),
    );
    expect(kinds).toEqual({
      aRecord: '타입: object',
      aList: '타입: Array',
      aText: '타입: string',
      aNumber: '타입: number',
      aFlag: '타입: boolean',
    });
    // The first press opens the row's JSON and the second closes it, because pressing the open key
    // clears it.
    fireEvent.press(storedRow('aRecord'));
    expect(text('{\n    "a": 1,\n    "b": [\n        true\n    ]\n}')).toHaveLength(1);
    fireEvent.press(storedRow('aRecord'));
    expect(text(/"a": 1/)).toHaveLength(0);

    // There is no confirmation step: right after the press the key must be gone both from storage
    // and from the rows.
    fireEvent.press(screen.getByRole('button', { name: 'aList 삭제' }));
    expect(config.storage.getString('aList')).toBeUndefined();
    expect(screen.queryByRole('button', { name: '키: aList' })).toBeNull();
  });

  test('a deleted preference key is written again at the next change', async () => {
    // Changing a preference makes the store write its `appPrefs` key; that has to happen before
    // the page opens, or there would be no row to delete.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ showLru: false }));
    openShowcase('storage');
    fireEvent.press(await screen.findByRole('button', { name: 'appPrefs 삭제' }));
    expect(config.storage.getString('appPrefs')).toBeUndefined();
    // Deleting the key leaves the store's state in memory untouched, so the next change writes the
    // key afresh with the new value.
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ showLru: true }));
    expect(config.storage.getString('appPrefs')).toContain('"showLru":true');
  });

  test('with the circle corner mode the buttons read 30 to 70', async () => {
    openShowcase('buttons');
    fireEvent.press(await screen.findByText('원'));
    // Sizes run 30, 40, 50, 60, 70 and each is drawn once in each of the three button columns,
    // hence three matches per label. The disabled button reads "disabled" and does not add a
    // fourth 70.
    for (const label of ['30', '40', '50', '60', '70']) expect(text(label)).toHaveLength(3);
  });

  // The second case is the exception to the naming rule; the third shows that only the first
  // letter is raised and the rest of the name is kept.
  test.each([
    ['primary', 'onPrimary'],
    ['inverseSurface', 'inverseOnSurface'],
    ['surfaceVariant', 'onSurfaceVariant'],
  ])('the on-colour of %s is %s', (role, on) => expect(dev.onColorNameOf(role)).toBe(on));
});

describe('the test pages', () => {
  test.each([
    ['test', 'Test Page', 0],
    ['homeTest', 'Homt Test', 4],
  ] as const)('%s shows "%s" with %i bottom tabs', (name, shown, tabs) => {
    const Screen = (name === 'test' ? dev.Test : dev.HomeTest) as ComponentType;
    kit.renderInStack({ [name]: Screen }, { client: ctx.client });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  });
});

describe('the device page', () => {
  test.each([
    ['deviceToken', 'abcdefgh1234', '****1234'],
    ['ipAddress', '192.168.0.77', '****0.77'],
    ['macAddress', '02:00:00:00:00:aa', '****0:aa'],
    ['deviceToken', undefined, ''],
    ['supportedAbis', ['arm64-v8a', 'x86'], '["arm64-v8a","x86"]'],
    ['availableLocationProviders', { gps: true }, '{"gps":true}'],
    ['apiLevel', 33, '33'],
    ['isTablet', false, 'false'],
  ])('%s %p reads %p', (name, value, shown) => expect(dev.deviceValueText(name, value)).toBe(shown));

  test('each group under its title with only what the device reports', async () => {
    // `totalMemory` is given as 'unknown' to check that such a value leaves no row at all, not
    // even its name.
    const device = platform.createMemoryDeviceInfo({
      properties: {
        deviceToken: 'token-9876',
        model: 'SM-G991N',
        supportedAbis: ['arm64-v8a'],
        apiLevel: 33,
        totalMemory: 'unknown',
      },
      runtime: { windowWidth: 400 },
    });
    const Screen = () => (
      <platform.DeviceInfoContext value={device}>
        <dev.ShowDeviceInfo />
      </platform.DeviceInfoContext>
    );
    kit.renderInStack({ showDeviceInfo: Screen }, { client: ctx.client });
    expect(await screen.findByText('****9876')).toBeTruthy();
    // Every title is expected although most groups have no values here: a group keeps its heading
    // when it has no rows.
    for (const title of ['제조사-모델-용량', '장치특성', '운영체제', '네트워크', '기타', '런타임']) {
      expect(text(title)).toHaveLength(1);
    }
    expect(text('SM-G991N')).toHaveLength(1);
    expect(text('["arm64-v8a"]')).toHaveLength(1);
    expect(text('totalMemory')).toHaveLength(0);
    expect(text('400')).toHaveLength(1);
  });
});
