import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { ContentContainer, SafePageView } from '@/frame';
import { FavorList } from '@/components';
import { useAppScreenState } from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { NewVersionFoundNoti, PopupNewNotices } from '@/screens/notice';
import { getIsWidgetPlaced, useAppRunStateStore } from '@/stores';

import { BoardingBellSideTicker } from '../bell';

import { SearchBarButton } from './SearchBarButton';

/**
 * Asks whether the home-screen widget is placed each time the screen comes to the front, by focus or by the
 * app's return to the foreground, so that a widget placed or removed from the launcher shows in the next
 * edit sheet. False where the platform has no widget.
 */
function useIsWidgetPlaced(): boolean {
  const { isScreenActive } = useAppScreenState();
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    if (!isScreenActive) return;
    getIsWidgetPlaced()?.then(
      (answer) => setPlaced(answer === true),
      () => undefined,
    );
  }, [isScreenActive]);
  return placed;
}

/**
 * The favourites tab: the bar leading to the search, the favourites with their arrivals, the bell ticker.
 * As the first screen it stays blank until start-up has finished, as home does.
 */
export function Favor(_props: StackScreenProps<RootStackParams, 'favor'>) {
  const appStartStep = useAppRunStateStore((s) => s.appStartStep);
  if (appStartStep !== 'run') return null;
  return <FavorPage />;
}

function FavorPage() {
  const isWidgetPlaced = useIsWidgetPlaced();
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <SearchBarButton />
        <FavorList isWidgetPlaced={isWidgetPlaced} />
        <PopupNewNotices />
        <NewVersionFoundNoti />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
