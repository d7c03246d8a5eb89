import { FabButton, SlideLeft } from '../refresh';

export interface GotoTopButtonProps {
  /** Nothing is drawn unless true (default true). */
  renderIf?: boolean;
  /** Distance from the bottom of the container (default 16). */
  offsetBottom?: number;
  onPress?: () => void;
  /** The screen reader's name of the button; a button without a name is lost to it. */
  accessibilityLabel: string;
}

/** The floating button at the left edge that takes a list back to its top. */
export function GotoTopButton({
  renderIf = true,
  offsetBottom = 16,
  onPress,
  accessibilityLabel,
}: GotoTopButtonProps) {
  if (!renderIf) return null;
  return (
    <SlideLeft visible offset={offsetBottom}>
      <FabButton preset="gotoTop" accessibilityLabel={accessibilityLabel} onPress={onPress} />
    </SlideLeft>
  );
}
