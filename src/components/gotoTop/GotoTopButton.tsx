import { useLocalesRoot } from '@/locales';

import { FabButton, SlideLeft } from '../refresh';

export interface GotoTopButtonProps {
  /** Nothing is drawn unless true (default true). */
  renderIf?: boolean;
  /** Distance from the bottom of the container (default 16). */
  offsetBottom?: number;
  onPress?: () => void;
  /** The screen reader's name of the button, in place of the standard one. */
  accessibilityLabel?: string;
}

/** The floating button at the left edge that takes a list back to its top. */
export function GotoTopButton({
  renderIf = true,
  offsetBottom = 16,
  onPress,
  accessibilityLabel,
}: GotoTopButtonProps) {
  const { t } = useLocalesRoot('accessibility');
  if (!renderIf) return null;
  return (
    <SlideLeft visible offset={offsetBottom}>
      <FabButton
        preset="gotoTop"
        accessibilityLabel={accessibilityLabel ?? t('common.button.gotoTop')}
        onPress={onPress}
      />
    </SlideLeft>
  );
}
