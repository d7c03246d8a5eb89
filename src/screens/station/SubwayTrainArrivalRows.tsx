/*
 * Draws the trains of one direction as compact rows, each built with the text helpers of
 * subwayRows. The list component has its input trimmed there and hands one train to each row. A
 * row words its train twice: once as a single joined label for the screen reader, once piece by
 * piece as drawn texts, both from the same helpers. Colours come from the theme at render time;
 * the style sheet holds layout only.
 */
import { StyleSheet, View } from 'react-native';

import { A11yLabelled } from '@/components';
import type { SubwayTrainArrival } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import {
  directionText,
  isUpInnerDirection,
  shownTrains,
  stationsBeforeLabel,
  TRAIN_MARK_COLOR,
  trainRowTexts,
  trainStatusText,
} from './subwayRows';

/**
 * The destination takes the width left over, while the status is capped at 45%, so a long service
 * message is cut to one line instead of pushing the destination out.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 2 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  direction: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, marginRight: 4 },
  mark: { marginRight: 2 },
  dest: { flex: 1 },
  before: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  status: { maxWidth: '45%' },
  statusGap: { marginLeft: 8 },
});

export interface SubwayTrainArrivalRowProps {
  train: SubwayTrainArrival;
}

/** One train: direction, express and last-train marks, where it goes, stations before and its status. */
export function SubwayTrainArrivalRow({ train }: SubwayTrainArrivalRowProps) {
  const { colors } = useThemeEx();
  const route = useLocalesRoot('route');
  // Picks the chip's fill and its text colour together: primary with onPrimary, or surface with
  // onSurface. Changing one without the other would break the pairing.
  const upInner = isUpInnerDirection(train.updnLine);
  // Undefined for a count of 0. The chip is then left out and the status takes a left margin of 8
  // in its place.
  const before = stationsBeforeLabel(route, train.nthPrev);
  // The marks' red, in the shade that reads on the block's surface in either theme.
  const mark = [styles.mark, { color: readableShade(TRAIN_MARK_COLOR, [colors.surface]) }];
  return (
    <A11yLabelled
      label={trainRowTexts(route, train).join(', ')}
      style={styles.row}
      contentStyle={styles.rowContent}
    >
      <View
        style={[
          styles.direction,
          { borderColor: colors.primary, backgroundColor: upInner ? colors.primary : colors.surface },
        ]}
      >
        <T.Text
          variant="tiny"
          label={directionText(route, train.updnLine)}
          style={{ color: upInner ? colors.onPrimary : colors.onSurface }}
        />
      </View>
      <T.Text variant="tiny" label={train.expressTypeName} style={mark} />
      {train.isLastTrain ? <T.Text variant="tiny" label={route.t('subway.lastTrain')} style={mark} /> : null}
      <T.Text
        variant="tiny"
        numberOfLines={1}
        label={train.destOrNextSta}
        style={[styles.dest, { color: colors.onSurface }]}
      />
      {before ? (
        <View style={[styles.before, { backgroundColor: colors.surfaceVariant }]}>
          <T.Text variant="tiny" label={before} style={{ color: colors.onSurfaceVariant }} />
        </View>
      ) : null}
      <T.Text
        variant="tiny"
        numberOfLines={1}
        label={trainStatusText(route, train.remainedStatus)}
        style={[styles.status, { color: colors.onSurface }, !before && styles.statusGap]}
      />
    </A11yLabelled>
  );
}

export interface SubwayTrainArrivalRowsProps {
  trains: readonly SubwayTrainArrival[] | undefined;
}

/** The first trains of one direction. */
export function SubwayTrainArrivalRows({ trains }: SubwayTrainArrivalRowsProps) {
  // A missing list comes back empty, so undefined and an empty list both draw nothing; five trains
  // give three rows.
  const shown = shownTrains(trains);
  if (shown.length === 0) return null;
  return (
    <>
      {shown.map((train, i) => (
        // The order key is the service's text: two trains may carry the same one.
        <SubwayTrainArrivalRow key={`${train.ordkey}-${i}`} train={train} />
      ))}
    </>
  );
}
