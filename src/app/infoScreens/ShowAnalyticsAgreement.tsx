import { StyleSheet } from 'react-native';

import { ContentContainer } from '../containers';
import { AnalyticsAgreementContent } from '../pages';
import { SafePageView } from '../SafePageView';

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
