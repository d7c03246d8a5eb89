import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, ListRow } from '@/components';
import type { MdiGlyphName } from '@/icons';
import { useThemeEx } from '@/theme';

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: 16 },
  iconImage: { width: 60, height: 60 },
  centred: { textAlign: 'center' },
  row: { overflow: 'hidden' },
  // The status keeps clear of the description, however large the text.
  status: { marginLeft: 8, alignItems: 'center' },
});

/** The app icon, 60 by 60, centred, as every page of the wizard and the information pages begin. */
export function PageAppIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.icon, style]}>
      <AppIcon style={styles.iconImage} />
    </View>
  );
}

export interface IntroRowProps {
  /** Drawn only when given (the wizard's sub-title). */
  label?: string;
  description: string;
  /** Centred like the label, or left-aligned. */
  centreDescription?: boolean;
}

/** The introduction of an information page: a row on the page's background, not pressable. */
export function IntroRow({ label, description, centreDescription = true }: IntroRowProps) {
  return (
    <ListRow
      colors="background"
      label={label}
      labelProps={{ numberOfLines: 0, style: styles.centred }}
      description={description}
      descriptionProps={{
        numberOfLines: 0,
        colors: null,
        style: centreDescription ? styles.centred : undefined,
      }}
    />
  );
}

export interface InfoRowProps {
  icon: MdiGlyphName;
  label: string;
  description: string;
  /** The status label on the right. */
  status?: string;
}

/** One explained item of an information page: a rounded row, one element for the screen reader. */
export function InfoRow({ icon, label, description, status }: InfoRowProps) {
  const { roundness } = useThemeEx();
  return (
    <ListRow
      colors="surface"
      containerStyle={[styles.row, { borderRadius: roundness }]}
      nonPressableProps={{ accessible: true }}
      left={{ name: ['mdi', icon] }}
      label={label}
      // A long title ("Location (optional)") wraps at a large text rather than being cut.
      labelProps={{ numberOfLines: 0 }}
      description={description}
      descriptionProps={{ numberOfLines: 0 }}
      right={status}
      rightContainerStyle={styles.status}
    />
  );
}
