import type { StackScreenProps } from '@react-navigation/stack';

import { ContentContainer, SafePageView } from '@/frame';
import type { RootStackParams } from '@/navigation';
import { useAppRunStateStore } from '@/stores';
import { NewVersionFoundNoti, PopupNewNotices } from '@/screens/notice';

import { BoardingBellSideTicker } from '../bell';
import { HomeContent } from './HomeContent';

/** The home screen: nothing at all until start-up has finished, then the page with its tabs and the ticker. */
export function Home({ route }: StackScreenProps<RootStackParams, 'home'>) {
  const appStartStep = useAppRunStateStore((s) => s.appStartStep);
  if (appStartStep !== 'run') return null;
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <HomeContent initialTab={route.params?.tab} />
        <PopupNewNotices />
        <NewVersionFoundNoti />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
