import { View } from 'react-native';

import { useLocales } from '@/locales';
import { useCommonStyles } from '@/styles';
import { T } from '@/ui';

export interface ContentEmptyFallbackProps {
  /** The text shown; without one, that there is nothing. An empty text shows nothing. */
  message?: string;
}

/** The content area shown when there is nothing to show. */
export function ContentEmptyFallback({ message }: ContentEmptyFallbackProps) {
  const { lcMsg } = useLocales('common', 'shared');
  const { contentContainer } = useCommonStyles();
  return (
    <View style={contentContainer}>
      <T.ListDescription variant="smaller" numberOfLines={1} label={message ?? lcMsg('noRecords')} />
    </View>
  );
}
