/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { setupSimulatorHookTests, waitUntil } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorHookTests();
let notice: typeof import('@/screens/notice');
let kit: typeof import('@/frame/appTestKit');
let domain: typeof import('@/domain');
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  notice = require('@/screens/notice');
  kit = require('@/frame/appTestKit');
  domain = require('@/domain');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeEach(() => {
  kit.resetRunState();
  act(() =>
    ctx.stores.useNoticeShownStore.setState({
      lastShownTime: undefined,
      shownItems: undefined,
      startupChecked: undefined,
    }),
  );
});

const openList = () =>
  kit.renderInStack(
    { noticeList: notice.NoticeList as ComponentType, notice: notice.Notice as ComponentType },
    { client: ctx.client },
  );
const rowNamed = (name: RegExp | string) => screen.getByRole('button', { name });
const HOLIDAY = '추석 연휴 버스 운행 안내';
const NEW_SERVICE = '벨로버스 서비스 개편 안내';
const SLOGAN = '벨로도 슬로건, 함께 여는 미래 행복한 벨로도';

/** The notices the service sends in place of the simulator's own. */
function serveNotices(notices: Record<string, unknown>[]) {
  ctx.env.sim.fault('notices', {
    contentType: 'application/json',
    text: JSON.stringify({ response: { msgHeader: { resultCode: 0 }, msgBody: { noticeList: notices } } }),
  });
}

describe('the notice list', () => {
  test('each row is announced by its texts, then its place; a row opens its notice in full', async () => {
    openList();
    await waitUntil(() => screen.queryAllByText(HOLIDAY).length > 0);
    // The page top holds the slogan beside the province's name, as the header does.
    expect(screen.getAllByLabelText(SLOGAN)).toHaveLength(2);
    expect(screen.getByText('벨로도')).toBeTruthy();
    const row = rowNamed(
      new RegExp(
        `^${HOLIDAY}, \\d{4}-\\d{2}-\\d{2} ~ \\d{4}-\\d{2}-\\d{2}, .+, 4건의 항목중 2번째 공지사항\\.$`,
      ),
    );
    expect(row.props.accessibilityHint).toBe('상세 내용을 보려면 탭하세요.');
    fireEvent.press(row);
    await waitUntil(() => screen.queryAllByText('연휴 기간 일부 노선의 배차간격이 조정됩니다.').length > 0);
    expect(screen.getByText('제목')).toBeTruthy();
    expect(screen.getByText(HOLIDAY)).toBeTruthy();
  });

  test('the comment is the first block with its line breaks, at most five lines', async () => {
    serveNotices([
      {
        popTitle: '여러 줄',
        startTime: '20250501',
        endTime: '20250531',
        noticeTp: 0,
        popContents: '1<br>2<BR>3<br>4<br>5<br>6',
      },
    ]);
    openList();
    await waitUntil(() => screen.queryAllByText('1\n2\n3\n4\n5\n6').length > 0);
    expect(screen.getByText('1\n2\n3\n4\n5\n6').props.numberOfLines).toBe(5);
    expect(screen.getByText('2025-05-01 ~ 2025-05-31')).toBeTruthy();
  });

  test('without notices the list shows the no-records row under the logo row', async () => {
    ctx.env.sim.fault('notices', { resultCode: 4 });
    openList();
    await waitUntil(() => screen.queryAllByText('일치하는 결과가 존재하지 않습니다.').length > 0);
    expect(screen.getAllByLabelText(SLOGAN)).toHaveLength(2);
    expect(screen.queryByLabelText('새로 고침')).toBeNull();
  });

  test('a failed fetch shows the error row, not "no records", and the refresh asks again', async () => {
    ctx.env.sim.fault('notices', { status: 500 });
    openList();
    await waitUntil(() => screen.queryAllByText('서버가 정상적으로 응답하지 않습니다.').length > 0);
    expect(screen.queryAllByText('일치하는 결과가 존재하지 않습니다.')).toEqual([]);
    ctx.env.sim.clearFaults();
    fireEvent.press(screen.getByLabelText('새로 고침'));
    await waitUntil(() => screen.queryAllByText(NEW_SERVICE).length > 0);
    expect(screen.queryAllByText('서버가 정상적으로 응답하지 않습니다.')).toEqual([]);
  });
});

describe('reading a notice', () => {
  test('a popup notice read here stays out of the popups for a week, even one hidden for a day before', async () => {
    openList();
    await waitUntil(() => screen.queryAllByText(NEW_SERVICE).length > 0);
    const item = ctx.client.getQueryData<{ records: import('@/domain').BoardItem[] }>(['notices'])!
      .records[0]!;
    act(() => ctx.stores.useNoticeShownStore.getState().setNoticeShown([item], 1));
    act(() =>
      ctx.stores.useNoticeShownStore.setState({ startupChecked: undefined, lastShownTime: undefined }),
    );
    fireEvent.press(rowNamed(new RegExp(`^${NEW_SERVICE}, .+, 4건의 항목중 1번째 공지사항\\.$`)));
    await waitUntil(() => ctx.stores.useNoticeShownStore.getState().shownItems?.[0]?.noMoreShowPeriod === 7);
    const state = ctx.stores.useNoticeShownStore.getState();
    expect(state.shownItems).toEqual([
      expect.objectContaining({ crc: domain.getBoardItemUniqueCrc(item), noMoreShowPeriod: 7 }),
    ]);
    // The first automatic check of the run now waits for the interval.
    expect(state.startupChecked).toBe(true);
    expect(dayjs().diff(state.lastShownTime, 'second')).toBeLessThan(5);
  });

  test('a plain notice read here changes nothing in the popup records', async () => {
    openList();
    await waitUntil(() => screen.queryAllByText(HOLIDAY).length > 0);
    fireEvent.press(rowNamed(new RegExp(HOLIDAY)));
    await waitUntil(
      () => screen.queryAllByText('자세한 내용은 각 운수회사에 문의하시기 바랍니다.').length > 0,
    );
    expect(ctx.stores.useNoticeShownStore.getState()).toMatchObject({
      shownItems: undefined,
      startupChecked: undefined,
    });
  });
});
