import { StyleSheet } from 'react-native';

import { ContentContainer, SafePageView } from '@/frame';

import { AnalyticsAgreementContent } from '../pages';

/** The analytics-consent screen: what is collected, and a switch of the consent. */
export function ShowAnalyticsAgreement() {
  return (
    <SafePageView>
      <ContentContainer>
        <AnalyticsAgreementContent containerStyle={styles.page} />
      </ContentContainer>
    </SafePageView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8, paddingBottom: 60 },
});
