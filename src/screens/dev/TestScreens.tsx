// Two placeholder pages for trying out layouts: one without the bottom tabs, one with them. Their titles are
// fixed, like every developer page's.
import { StyleSheet } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { ContentContainer, SafePageView, ScreenHeader } from '@/frame';
import { Box, Button, T, TextBoxRounded } from '@/ui';

/**
 * The red border of the framed style marks the edges of the page area. Both this page's button and
 * the one on HomeTest have empty handlers, so pressing them changes nothing.
 */
export function Test() {
  return (
    <SafePageView mainBottomTab={false} hasOwnScreenHeader style={styles.framed}>
      <ScreenHeader center="테스트 화면" />
      <ContentContainer style={styles.centred}>
        <T.Title label="Test Page" />
        <KitButton mode="contained" onPress={() => undefined}>
          Sheet 예시로 가기
        </KitButton>
      </ContentContainer>
    </SafePageView>
  );
}

/**
 * Leaves mainBottomTab unset, so the default of SafePageView decides about the tabs.
 */
export function HomeTest() {
  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader center="홈 테스트 화면" />
      <ContentContainer style={styles.centred}>
        <Box.Col colors="transparent" style={styles.gap}>
          <TextBoxRounded colors="secondary" label="Homt Test" paddings />
          <Button colors="primary" label="Modal" onPress={() => undefined} />
        </Box.Col>
      </ContentContainer>
    </SafePageView>
  );
}

/**
 * Declared below the components that use it. That works because they read it only while rendering,
 * after the module has finished loading; reading it at module level above this line would throw.
 */
const styles = StyleSheet.create({
  framed: { borderWidth: 5, borderColor: 'red', backgroundColor: '#F0F0F0' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  gap: { gap: 16 },
});
