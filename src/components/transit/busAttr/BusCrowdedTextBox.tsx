import { appStaticSetting } from '@/config';
import type { ProvedBusCrowded } from '@/domain';
import { useBusCrowdedLabels, type CrowdedLabelForm, type CrowdedLabels } from '@/hooks';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { T, type TextProps } from '@/ui';

import { BusCrowdedBox, crowdedBoxColors, type BusCrowdedBoxProps } from './BusCrowdedBox';
import { isCrowdedShown } from './busAttrLine';

export interface BusCrowdedTextBoxProps extends Omit<BusCrowdedBoxProps, 'crowded' | 'children'> {
  crowded: ProvedBusCrowded | null | undefined;
  labelProps?: TextProps;
  /** The label form: "oneDigit", "short" or the full text. */
  shortLabel?: CrowdedLabelForm;
  /** Labels worked out by the caller, used instead of this box's own. */
  crowdedLabels?: CrowdedLabels;
}

/** The crowding as a label in its box; nothing for a crowding that may not be shown. */
export function BusCrowdedTextBox({
  crowded,
  labelProps = {},
  layout = appStaticSetting.underMACert ? 'surface' : 'translucent',
  shortLabel,
  crowdedLabels,
  ...rest
}: BusCrowdedTextBoxProps) {
  const theme = useThemeEx();
  const { getCrowdedLabels } = useBusCrowdedLabels();
  if (!isCrowdedShown(crowded)) return null;
  const labels = crowdedLabels ?? getCrowdedLabels(crowded, shortLabel);
  if (!labels) return null;
  const { variant = 'tiny', style, accessibilityLabel, ...textRest } = labelProps;
  // On a pale or surface box the label takes the shade of the level's colour that reads on that box.
  const color =
    layout === 'solid'
      ? crowded.onCrowdedColor
      : readableShade(crowded.crowdedColor, [
          crowdedBoxColors(crowded, layout, theme.colors.surface).backgroundColor,
        ]);
  return (
    <BusCrowdedBox crowded={crowded} layout={layout} {...rest}>
      <T.Text
        variant={variant}
        label={labels.label}
        accessibilityLabel={accessibilityLabel ?? labels.accessibilityLabel}
        style={[{ color }, style]}
        {...textRest}
      />
    </BusCrowdedBox>
  );
}
