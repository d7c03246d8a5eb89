import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppStaticPrefsStore } from '@/stores';
import { useCommonStyles } from '@/styles';

import { BoardingBellMonitor } from './BoardingBellMonitor';
import { GpsMonitor } from './GpsMonitor';
import { PermissionMonitor } from './PermissionMonitor';

/**
 * The developer's status strip over every screen, each monitor while its switch is on. It takes no
 * touches, and draws nothing while every switch is off.
 */
export function StoreMonitor() {
  const styles = useCommonStyles();
  const debug = useAppStaticPrefsStore(
    useShallow((s) => ({
      permissions: s.debug.showMonitorPermissions,
      gps: s.debug.showMonitorGpsAndBgTask,
      bell: s.debug.showMonitorBoardingBell,
    })),
  );
  if (!debug.permissions && !debug.gps && !debug.bell) return null;
  return (
    <View style={styles.storeMonitorContainer} pointerEvents="none" aria-hidden>
      {debug.permissions ? <PermissionMonitor /> : null}
      {debug.gps ? <GpsMonitor /> : null}
      {debug.bell ? <BoardingBellMonitor /> : null}
    </View>
  );
}
