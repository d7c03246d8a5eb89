import type { StackScreenProps } from '@react-navigation/stack';

import { ContentContainer, SafePageView } from '@/frame';
import type { RootStackParams } from '@/navigation';

import { BoardingBellSideTicker } from '../bell';
import { SearchContent } from './SearchContent';

/** The search screen: the field, the recent searches and the result tabs, with the bell ticker. */
export function Search(_props: StackScreenProps<RootStackParams, 'search'>) {
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <SearchContent />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
