/*
 * Shows the app's permission grants as lights on one strip. The grants come from the permission
 * store, `permissionLed` turns each into a colour, and `Col` draws it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePermissionStore } from '@/stores';

import { Col, MonitorRow, RowHeader } from './MonitorParts';
import { permissionLed } from './monitorRules';

export interface MonitorProps {
  style?: StyleProp<ViewStyle>;
}

/** The four runtime permissions, each a light. */
export function PermissionMonitor({ style }: MonitorProps) {
  // Redraws when the store replaces the `permissions` object; a change made inside the same object
  // would go unnoticed.
  const permissions = usePermissionStore((s) => s.permissions);
  return (
    <View style={style}>
      <MonitorRow>
        <RowHeader header="[앱 권한]" width={40} />
        <Col header="GPS" led={permissionLed(permissions.gps)} />
        <Col header="GPS-BG" led={permissionLed(permissions.backgroundGps)} />
        <Col header="NOTI" led={permissionLed(permissions.noti)} />
        <Col header="ACTIVITY" led={permissionLed(permissions.activity)} />
      </MonitorRow>
    </View>
  );
}
