import { StyleSheet } from 'react-native';

import { T } from '@/ui';

import { ContentContainer } from './containers';
import { SafePageView } from './SafePageView';

export interface PageNotFoundFallbackProps {
  message?: string;
  error?: unknown;
}

/** The lines that report an invalid page call, centred in a page's content area. */
export function PageNotFoundMessage({ message, error }: PageNotFoundFallbackProps) {
  return (
    <ContentContainer style={styles.centred}>
      <T.Error label="유효하지 않은 페이지를 호출했습니다." />
      {message ? <T.Error label={message} /> : null}
      {error !== undefined ? <T.Error label={String(error)} /> : null}
    </ContentContainer>
  );
}

/** A whole page that reports an invalid page call. */
export function PageNotFoundFallback(props: PageNotFoundFallbackProps) {
  return (
    <SafePageView>
      <PageNotFoundMessage {...props} />
    </SafePageView>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center', alignItems: 'center' } });
