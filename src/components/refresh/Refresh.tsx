import { useLocalesRoot } from '@/locales';

import { FabButton, type FabButtonProps } from './FabButton';
import { useRefreshSpinner, useThrottledPress, type RefreshLoading } from './refreshHooks';
import { SlideRight } from './SlideContainers';

export interface RefreshProps extends Omit<FabButtonProps, 'preset' | 'isLoading' | 'onPress'> {
  /** Nothing is drawn unless true; the spinner state follows `isLoading` all the same. */
  renderIf?: boolean;
  /** Distance from the bottom of the container (default 16). */
  offsetBottom?: number;
  /** True while a load runs, or the date-time at which a refresh started. */
  isLoading?: RefreshLoading;
  /** True while the list's first answer is awaited: the spinner shows for as long, whatever `loadingExtraMS`. */
  isWaiting?: boolean;
  /** How long the spinner stays after a load's start or end (default 500 ms). */
  loadingExtraMS?: number;
  /** At most one press is handled per this many milliseconds (default 1500). */
  throttleMS?: number;
  onPress?: () => void;
}

/** The floating refresh button of a list: throttled presses, a spinner for a while around each refresh. */
export function Refresh({
  renderIf = false,
  offsetBottom = 16,
  isLoading,
  isWaiting = false,
  loadingExtraMS = 500,
  throttleMS = 1500,
  onPress,
  ...rest
}: RefreshProps) {
  const { t } = useLocalesRoot('accessibility');
  const spinning = useRefreshSpinner(isLoading, loadingExtraMS);
  const press = useThrottledPress(onPress, throttleMS);
  if (!renderIf) return null;
  return (
    <SlideRight visible offset={offsetBottom}>
      <FabButton
        preset="refresh"
        colors="surface"
        isLoading={spinning || isWaiting}
        accessibilityLabel={t('common.button.refresh')}
        onPress={press}
        {...rest}
      />
    </SlideRight>
  );
}
