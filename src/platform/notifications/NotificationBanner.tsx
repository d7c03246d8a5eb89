import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLocalesRoot } from '@/locales';

import { notificationBannerFeed } from './appNotifications';
import { BannerLayer } from './BannerLayer';
import { bannerViewOf } from './bannerView';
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
 * The web build's notification area, at the top of the app: the running service's notice and the newest
 * other one with a count of the rest. The region is announced politely, so that a bell's new alarm is read
 * out when it replaces the last one. The running service's notification has no
 * dismiss control: it goes when the service stops.
 */
export function NotificationBanner({ feed = notificationBannerFeed }: NotificationBannerProps) {
  const source = feed ?? noFeed;
  const shown = useSyncExternalStore(source.subscribe, source.list, source.list);
  const { t } = useLocalesRoot('common');
  if (!feed) return null;
  const { service, newest, more } = bannerViewOf(shown);
  return (
    <BannerLayer>
      <View style={service || newest ? styles.area : null} pointerEvents="box-none" aria-live="polite">
        {service ? <BannerItem key={service.id} item={service} onDismiss={feed.dismiss} /> : null}
        {newest ? (
          <BannerItem
            key={newest.id}
            item={newest}
            more={more > 0 ? t('shared.label.moreNotifications', { n: more }) : undefined}
            onDismiss={feed.dismiss}
          />
        ) : null}
      </View>
    </BannerLayer>
  );
}

interface BannerItemProps {
  item: BannerNotification;
  /** Tells of the notifications behind this one. */
  more?: string;
  onDismiss: (id: string) => void;
}

const BannerItem = memo(function BannerItem({ item, more, onDismiss }: BannerItemProps) {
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
        {more ? (
          <Text style={[styles.more, textColor]} numberOfLines={1}>
            {more}
          </Text>
        ) : null}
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
  more: { fontSize: 13, fontStyle: 'italic' },
  dismiss: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dismissGlyph: { fontSize: 18 },
});
