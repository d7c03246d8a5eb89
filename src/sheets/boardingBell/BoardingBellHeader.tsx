import { StyleSheet } from 'react-native';

import { selectedHandiHint, useLocalesRoot } from '@/locales';
import { useAppPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { ButtonCircle, SheetHeader, SheetManager, useA11yHint } from '@/ui';

import { HandiStatus, handiStatusSize } from './HandiStatus';

export interface BoardingBellHeaderProps {
  /** Shows or hides the footer's row of the handicap type and the low-floor choice. */
  onPressHandi: () => void;
}

const HANDI_MARGIN = 8;

const styles = StyleSheet.create({
  handiButton: { backgroundColor: 'transparent' },
  close: { top: 0, bottom: 0, justifyContent: 'center' },
});

/** The sheet's own header: the handicap-type button at the left, the title, the close button at the right. */
export function BoardingBellHeader({ onPressHandi }: BoardingBellHeaderProps) {
  const theme = useThemeEx();
  const service = useLocalesRoot('service');
  const a11y = useLocalesRoot('accessibility');
  const screen = useLocalesRoot('screen');
  const handi = useAppPrefsStore((s) => s.boardingBellHandi);
  const height = theme.bottomSheet.header.heightWithTitle;
  // Round, as high as the header and as wide as the pill it holds.
  const width = Math.max(height, handiStatusSize(theme.button.iconSize.mdi).width + HANDI_MARGIN);
  const { hintProps, hintText } = useA11yHint(
    selectedHandiHint(a11y, screen.tUnsafe('settings', 'boardingBellHandi', 'items', handi)),
  );
  return (
    <SheetHeader
      colors="tertiary"
      containerStyle={{ height }}
      label={service.t('boardingBell.sheetTitle')}
      indicatorProps={{
        colors: 'tertiary',
        accessible: true,
        // Named as the sheet, the grab bar is the sheet's heading for the screen reader.
        accessibilityRole: 'header',
        accessibilityLabel: a11y.t('bottomSheet.label.boardingBellSheet'),
      }}
      leftButton={
        <>
          <ButtonCircle
            noBorder
            colors="tertiary"
            size={[width, height]}
            style={styles.handiButton}
            onPress={onPressHandi}
            accessibilityLabel={a11y.t('bottomSheet.button.selectHandi')}
            {...hintProps}
          >
            <HandiStatus selectedHandi={handi} />
          </ButtonCircle>
          {hintText}
        </>
      }
      onPressClose={() => void SheetManager.hide('boardingBell')}
      closeButtonContainerStyle={styles.close}
    />
  );
}
