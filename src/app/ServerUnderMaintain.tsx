/*
 * Draws a full page with the app icon and a notice, in place of the app. On each render
 * showsServicePauseNotice picks the notice: the dated one of the pause when it returns true, the
 * general one otherwise. Both end with the same closing sentence and share the styles at the end.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components';
import { ContentContainer, SafePageViewWithoutNav } from '@/frame';
import { useSafeArea } from '@/styles';
import { Box, HoriDivider, Spacer, T } from '@/ui';

import { showsServicePauseNotice } from './maintenanceWindow';

// The maintenance notices are fixed Korean texts.
const CLOSING = '신속히 작업을 완료하여 서비스 이용에 불편을 최소화하도록 최선을 다하겠습니다.';

/** The page that replaces the whole app while the operator's service is not alive; nothing to press. */
export function ServerUnderMaintain() {
  // The bottom inset becomes padding on iOS only: an inset of 34 gives 34 there and 0 on Android.
  const { insets } = useSafeArea(false);
  return (
    <SafePageViewWithoutNav hasOwnScreenHeader>
      <ContentContainer
        style={[styles.content, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 }]}
      >
        <View style={styles.icon}>
          <AppIcon style={styles.iconImage} />
        </View>
        {showsServicePauseNotice() ? <ServerMoving202602Content /> : <GeneralNotice />}
      </ContentContainer>
    </SafePageViewWithoutNav>
  );
}

/**
 * The spacer at the end counts as part of the centred content, so the icon and the text sit
 * somewhat above the middle.
 */
function GeneralNotice() {
  return (
    <>
      <T.Body variant="medium" style={styles.centred} label="지금은 서버 점검 중입니다." />
      <T.Body variant="smaller" style={styles.centred} label="벨로버스 앱 이용에 불편을 드려 죄송합니다." />
      <T.Body variant="smaller" style={styles.centred} label={CLOSING} />
      <Spacer size={64} />
    </>
  );
}

/**
 * Pairs of label and value, drawn in this order. The label is also the React key of its row, so no
 * two rows may share one. The pause lasts 28 hours, from midnight on 28 February to 04:00 on 1
 * March, as February 2026 has 28 days.
 */
const PAUSE_ROWS: readonly [string, string][] = [
  ['중단일시 : ', '2.28(토) 00시 ~ 3.1(일) 04시'],
  ['중단사유 : ', '벨로도 통합데이터센터에 정보자원 이전'],
  [
    '중단대상 : ',
    '벨로도 버스정보(홈페이지, 앱, 모바일웹), 전화 안내 서비스, 공공데이터 개방 API(전국 스마트버스 서비스 포함), ' +
      '인접 2개 시와 포털로 연계되는 버스정보 (※ 정류소 버스정보안내기는 중단 없이 정상 운영됩니다.)',
  ],
];

/** The notice of the service pause of February 2026. */
export function ServerMoving202602Content() {
  // The divider belongs to the top of a row and is left out for index 0, so three rows get two
  // dividers and none at the edge of the box.
  return (
    <>
      <T.Body variant="medium" style={styles.centred} label="서비스 일시 중지 안내" />
      <Box.ColRounded borders={{ roundness: 16 }} style={styles.pauseBox}>
        {PAUSE_ROWS.map(([label, value], index) => (
          <View key={label} style={styles.pauseRowWrap}>
            {index > 0 ? <HoriDivider /> : null}
            <Box.Row colors="transparent" style={styles.pauseRow}>
              <T.Body variant="smaller" label={label} />
              <T.Body variant="smaller" style={styles.pauseValue} label={value} />
            </Box.Row>
          </View>
        ))}
      </Box.ColRounded>
      <T.Body variant="smaller" style={styles.centred} label={CLOSING} />
      <Spacer size={100} />
    </>
  );
}

/**
 * pauseValue takes the width its label leaves, so a long value wraps inside the row, and
 * flex-start keeps the label level with its first line.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingTop: 16 },
  icon: { alignItems: 'center', marginVertical: 16 },
  iconImage: { width: 60, height: 60 },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  pauseBox: { margin: 16, alignItems: 'stretch', paddingVertical: 4 },
  pauseRowWrap: { alignSelf: 'stretch' },
  pauseRow: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  pauseValue: { flex: 1 },
});
