/*
 * Shows the manual's web page in a web view inside the page frame, with the boarding bell's ticker
 * beside it.
 */
import { WebViewWrapper } from '@/components';
import { appStaticSetting } from '@/config';
import { ContentContainer, SafePageView } from '@/frame';
import { useLocalesRoot } from '@/locales';
import { BoardingBellSideTicker } from '@/screens/bell';

/**
 * Built once outside the component, so the web view gets the same source object on every render.
 */
const MANUAL = { uri: appStaticSetting.helpUrl };

/** The user manual, a web page of the bus information service. */
export function Help() {
  const { t } = useLocalesRoot('screen');
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <WebViewWrapper
          source={MANUAL}
          label={t('screens.help')}
          domStorageEnabled
          startInLoadingState={false}
        />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
