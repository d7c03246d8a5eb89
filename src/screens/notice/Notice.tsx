import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ContentContainer, SafePageView } from '@/frame';
import type { RootStackParams } from '@/navigation';
import { useNoticeShownStore } from '@/stores';

import { BoardContent } from './BoardContent';
import { NoticePageTop } from './NoticePageTop';

export type NoticeProps = StackScreenProps<RootStackParams, 'notice'>;

/** A popup notice read here does not pop up for this many days. */
const READ_NOTICE_QUIET_DAYS = 7;

/** One notice in full. A popup notice read here stays out of the popups for a week. */
export function Notice({ route }: NoticeProps) {
  const notice = route.params?.notice;
  const setNoticeShown = useNoticeShownStore((s) => s.setNoticeShown);

  useEffect(() => {
    if (notice?.popupType === 1) setNoticeShown([notice], READ_NOTICE_QUIET_DAYS);
  }, [notice, setNoticeShown]);

  if (!notice) return null;
  return (
    <SafePageView>
      <ContentContainer>
        <NoticePageTop />
        <BoardContent boardItem={notice} />
      </ContentContainer>
    </SafePageView>
  );
}
