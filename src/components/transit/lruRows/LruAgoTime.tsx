import type { LruComposite } from '@/domain';
import { T, type TextProps } from '@/ui';
import { getAgo } from '@/utils';

export interface LruAgoTimeProps extends Omit<TextProps, 'label' | 'children'> {
  lru?: Pick<LruComposite, '_at'>;
}

/** How long ago a recent item was last used ("지금", "어제" …), as of when the row draws. */
export function LruAgoTime({ lru, variant = 'tiny', colors = 'secondaryText', ...rest }: LruAgoTimeProps) {
  if (!lru) return null;
  return (
    <T.ListDescription
      variant={variant}
      colors={colors}
      numberOfLines={1}
      label={getAgo(lru._at)}
      {...rest}
    />
  );
}
