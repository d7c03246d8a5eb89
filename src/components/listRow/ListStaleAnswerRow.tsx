import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { errorRowText } from './errorRowText';
import { listLayoutStyles as kit } from './listLayout';

export interface ListStaleAnswerRowProps {
  /** The failure of the latest ask; nothing is drawn without one. */
  error?: unknown;
  /** When the answer whose rows stay came (ms since the epoch); 0 before any, when no time is shown. */
  dataUpdatedAt: number;
  /** When the latest ask failed (ms since the epoch). */
  errorUpdatedAt: number;
  /** From this age on the rows are older than their refresh allows, and their time is shown. */
  staleAfterMS: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 8, paddingVertical: 4 } });

/** Whether an answer of `dataUpdatedAt` was `staleAfterMS` old or more when the ask at `askedAt` failed. */
export const isStaleAnswer = (dataUpdatedAt: number, askedAt: number, staleAfterMS: number): boolean =>
  dataUpdatedAt > 0 && askedAt - dataUpdatedAt >= staleAfterMS;

/**
 * Over a list whose later ask failed: its rows stay, and this line says the failure and, once the rows are older
 * than their refresh allows, the time of the answer they show.
 */
export function ListStaleAnswerRow({
  error,
  dataUpdatedAt,
  errorUpdatedAt,
  staleAfterMS,
  containerStyle,
}: ListStaleAnswerRowProps) {
  const common = useLocalesRoot('common');
  const theme = useThemeEx();
  if (!error) return null;
  const asOf = isStaleAnswer(dataUpdatedAt, errorUpdatedAt, staleAfterMS)
    ? common.t('shared.msg.answerAsOf', { time: dayjs(dataUpdatedAt).format('HH:mm') })
    : undefined;
  return (
    <View style={[kit.emptyRowContainer, styles.line, containerStyle]} role="alert">
      <T.ListSubHeader
        colors="error"
        variant="small"
        style={[kit.emptyRowText, { color: theme.colors.error }]}
        label={asOf ? `${errorRowText(error, common)} ${asOf}` : errorRowText(error, common)}
      />
    </View>
  );
}
