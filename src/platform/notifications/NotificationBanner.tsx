import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLocalesRoot } from '@/locales';

import { notificationBannerFeed } from './appNotifications';
import { BannerLayer } from './BannerLayer';
import type { BannerNotification, NotificationBannerFeed } from './browserNotifications';

export interface NotificationBannerProps {
  /** The notifications to show; the app's own feed when absent. */
  feed?: NotificationBannerFeed;
}

const nothingShown: readonly BannerNotification[] = [];
const noFeed: NotificationBannerFeed = {
  list: () => nothingShown,
  subscribe: () => () => undefined,
  dismiss: () => undefined,
};

/**
 * The web build's notification area, at the top of the app. The region is announced politely, so that a
 * bell's new alarm is read out when it replaces the last one. The running service's notification has no
 * dismiss control: it goes when the service stops.
 */
export function NotificationBanner({ feed = notificationBannerFeed }: NotificationBannerProps) {
  const source = feed ?? noFeed;
  const shown = useSyncExternalStore(source.subscribe, source.list, source.list);
  if (!feed) return null;
  return (
    <BannerLayer>
      <View style={shown.length ? styles.area : null} pointerEvents="box-none" aria-live="polite">
        {shown.map((item) => (
          <BannerItem key={item.id} item={item} onDismiss={feed.dismiss} />
        ))}
      </View>
    </BannerLayer>
  );
}

interface BannerItemProps {
  item: BannerNotification;
  onDismiss: (id: string) => void;
}

const BannerItem = memo(function BannerItem({ item, onDismiss }: BannerItemProps) {
  const { colors } = useTheme();
  const { t } = useLocalesRoot('accessibility');
  const textColor = { color: colors.inverseOnSurface };
  return (
    <View style={[styles.item, { backgroundColor: colors.inverseSurface }]}>
      <View style={styles.texts}>
        {/* A few lines at most, whatever a message brings: the banner stays small beside the app. */}
        <Text style={[styles.title, textColor]} numberOfLines={TITLE_LINES}>
          {item.title}
        </Text>
        <Text style={[styles.body, textColor]} numberOfLines={BODY_LINES}>
          {item.body}
        </Text>
      </View>
      {item.foregroundService ? null : (
        <Pressable
          role="button"
          aria-label={t('common.button.close')}
          onPress={() => onDismiss(item.id)}
          style={styles.dismiss}
        >
          <Text style={[styles.dismissGlyph, textColor]} aria-hidden>
            ✕
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const TITLE_LINES = 2;
const BODY_LINES = 3;

const styles = StyleSheet.create({
  area: { padding: 8, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingLeft: 16, minHeight: 56 },
  texts: { flex: 1, paddingVertical: 8, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold' },
  body: { fontSize: 14 },
  dismiss: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dismissGlyph: { fontSize: 18 },
});
