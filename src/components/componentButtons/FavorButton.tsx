import { StyleSheet } from 'react-native';

import type { FavorComposite } from '@/domain';
import { favorStarLabel, useLocalesRoot } from '@/locales';
import { fcmAnalytics } from '@/platform';
import { useFavorStore, useGetFavor, type FavorType } from '@/stores';
import { useThemeEx } from '@/theme';

import { AbsoluteButton, type AbsoluteButtonProps } from './AbsoluteButton';

export interface FavorButtonProps extends Omit<AbsoluteButtonProps, 'onPress'> {
  favorType?: FavorType;
  /** The stop, route, place or route-planning pair shown. */
  item?: unknown;
  /** The route, for a route at a stop. */
  routeLike?: unknown;
  /** The favourite itself, when the caller has it: the star removes exactly this record. */
  favor?: FavorComposite;
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });

/**
 * The favourite star of a stop, route, route at a stop, place or route-planning pair: filled while the item
 * is a favourite. A press removes the favourite, or adds the item and reports the addition.
 */
export function FavorButton({
  favorType,
  item,
  routeLike,
  favor,
  position = 'left',
  style,
  ...rest
}: FavorButtonProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const { getFavor } = useGetFavor();
  const addFavor = useFavorStore((s) => s.addFavor);
  const removeFavor = useFavorStore((s) => s.removeFavor);
  const shown = favor ?? (favorType ? getFavor(favorType, item, routeLike) : undefined);

  const onPress = () => {
    if (shown) {
      removeFavor(shown);
      return;
    }
    if (!item) return;
    const added = addFavor(item, routeLike);
    if (added) fcmAnalytics.actionInvoked('addFavor', added);
  };

  return (
    <AbsoluteButton
      position={position}
      noBorder
      size={theme.button.rowRightButtonSize}
      icon={{
        name: ['svg', shown ? 'star' : 'starOutline'],
        primary: { color: shown ? theme.colors.favor : theme.colors.favorNone },
        size: 1.1 * theme.icon.size.svg,
      }}
      accessibilityLabel={favorStarLabel(a11y, !!shown)}
      onPress={onPress}
      {...rest}
      style={[styles.transparent, style]}
    />
  );
}
