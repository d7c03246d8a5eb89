import { StyleSheet } from 'react-native';

import type { FavorComposite } from '@/domain';
import { Icon } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';

export interface FavorWidgetAndUserMemoBoxProps {
  favor?: FavorComposite;
  /** Whether the app's home-screen widget is placed. */
  widgetPlaced?: boolean;
}

const styles = StyleSheet.create({
  // The cap is taken of the line the box stands in; the chip inside keeps its memo's width up to it. The
  // description that follows stands apart from it.
  box: { flexShrink: 1, maxWidth: '80%', marginRight: 4 },
  widget: { marginRight: 4 },
  memo: { flexShrink: 1, borderRadius: 3, paddingHorizontal: 4 },
  memoText: { marginLeft: 2, flexShrink: 1 },
});

/** Before a favourite's description: the widget mark of a route shown on the widget, and the user's memo. */
export function FavorWidgetAndUserMemoBox({ favor, widgetPlaced }: FavorWidgetAndUserMemoBoxProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  if (!favor) return null;
  const onWidget = favor._type === 'routeInStation' && favor.showInWidget;
  const memo = favor._userMemo;
  if (!memo && !onWidget) return null;
  return (
    <Box.Row colors="transparent" style={styles.box}>
      {onWidget && widgetPlaced ? (
        <Icon
          name={['mdi', 'widgets']}
          size={18}
          color={theme.dark ? theme.colors.onSurface : theme.colors.primary}
          style={styles.widget}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('icons.label.widgetVisibleRoute')}
        />
      ) : null}
      {memo ? (
        <Box.Row colors="surfaceVariant" style={styles.memo}>
          <Icon name={['mdi', 'tag-outline']} size={16} colors="surfaceVariant" aria-hidden />
          <T.Body
            colors="surfaceVariant"
            variant="tiny"
            numberOfLines={1}
            style={styles.memoText}
            label={memo}
          />
        </Box.Row>
      ) : null}
    </Box.Row>
  );
}
