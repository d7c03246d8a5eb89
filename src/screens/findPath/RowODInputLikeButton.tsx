import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { InputBarLikeButton, type InputBarLikeButtonProps } from '@/components';
import type { OriginDestMode } from '@/constants';
import { alphaColor } from '@/core';
import { getAddress } from '@/domain';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useFindPathMyLocationAddrStore, useFindPathOriginDestStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

export interface RowODInputLikeButtonProps extends Omit<InputBarLikeButtonProps, 'label' | 'onPress'> {
  odMode: OriginDestMode;
  rowContainerStyle?: StyleProp<ViewStyle>;
  showAddressIfCurrLocation?: boolean;
  label?: string;
  onPress?: () => void;
}

/** One side of the pair as a button: its header and what the side holds; a press chooses that side. */
export function RowODInputLikeButton({
  odMode,
  rowContainerStyle,
  showAddressIfCurrLocation,
  label,
  onPress,
  backgroundStyle,
  ...rest
}: RowODInputLikeButtonProps) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('screen', 'findPath.odSelector');
  const a11y = useLocales('accessibility', 'findPath');
  const side = useFindPathOriginDestStore((s) => s.orignDest?.[odMode]);
  const update = useFindPathOriginDestStore((s) => s.update);
  const myAddr = useFindPathMyLocationAddrStore((s) => s.myLocationAddr);
  const isMine = side?.useMyLocation === true;
  // Without the address of the user's position yet, the side still says it is the user's position.
  const mine = showAddressIfCurrLocation
    ? (myAddr ? getAddress(myAddr) : '') || lcLabel('myCurrentLocation')
    : lcLabel('myCurrentLocation');
  const shown = label ?? (isMine ? mine : (side?.address ?? ''));
  const header = lcLabel(odMode === 'origin' ? 'originInputHeader' : 'destInputHeader');
  return (
    <View style={[styles.row, rowContainerStyle]}>
      <T.Text variant="tiny" numberOfLines={1} style={styles.header} label={header} />
      <InputBarLikeButton
        mode="flat"
        showDivider={false}
        elevation={0}
        label={shown}
        labelPrefix={
          isMine ? (
            <Icon
              name={['mdi', 'map-marker-account']}
              size={18}
              color={alphaColor(theme.colors.onSurface, 0.5)}
            />
          ) : undefined
        }
        backgroundStyle={[styles.field, { backgroundColor: theme.colors.surface }, backgroundStyle]}
        // The name begins with what the button shows; the side's header, drawn beside it, comes last.
        getAccessibilityLabel={(text) =>
          [text, isMine && showAddressIfCurrLocation ? a11y.lcLabel('myLocation') : '', header]
            .filter(Boolean)
            .join(', ')
        }
        getAccessibilityHint={() =>
          a11y.lcLabel(odMode === 'origin' ? 'originInputButtonHint' : 'destInputButtonHint')
        }
        onPress={() => {
          if (onPress) onPress();
          else if (useFindPathOriginDestStore.getState().orignDest) update({ odMode });
        }}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  header: { maxWidth: 60, minWidth: 36, marginHorizontal: 6 },
  // The side's field takes the rest of the row.
  field: { flex: 1, height: 36 },
});
