/*
 * Lists device properties under group headings, followed by the runtime values. Each group fetches
 * its own values through a hook and passes them to `GroupRows`, which formats them with
 * `deviceValueText`, so one group can fill in while another is still waiting.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ListRow, ListSubHeader } from '@/components';
import { ContentContainer, SafePageView } from '@/frame';
import { useDeviceInfo, useDeviceRuntimeInfo, type DeviceValues } from '@/platform';
import { useThemeEx } from '@/theme';

import { DEVICE_GROUPS, RUNTIME_GROUP_TITLE, deviceValueText } from './deviceGroups';

/** What the device reports about itself, group by group as the values arrive. */
export function ShowDeviceInfo() {
  const theme = useThemeEx();
  return (
    <SafePageView>
      <ContentContainer>
        {/* Its rows take no focus: the list itself does, so that the keyboard can scroll it. */}
        <ScrollView style={[styles.fill, { backgroundColor: theme.colors.background }]} tabIndex={0}>
          {DEVICE_GROUPS.map((group) => (
            <DeviceGroup key={group.title} title={group.title} names={group.names} />
          ))}
          <RuntimeGroup />
        </ScrollView>
      </ContentContainer>
    </SafePageView>
  );
}

/**
 * A component of its own, so that the hook runs once per group; calling it inside the parent's
 * `map` would tie the hook order to the length of the list.
 */
function DeviceGroup({ title, names }: { title: string; names: readonly string[] }) {
  return <GroupRows title={title} values={useDeviceInfo(names)} />;
}

function RuntimeGroup() {
  return <GroupRows title={RUNTIME_GROUP_TITLE} values={useDeviceRuntimeInfo()} />;
}

/**
 * `values` is undefined until the first answer; the heading is then drawn alone and the rows
 * follow.
 */
function GroupRows({ title, values }: { title: string; values: DeviceValues | undefined }) {
  return (
    <>
      <ListSubHeader label={title} colors="surfaceVariant" labelProps={{ role: 'heading' }} />
      {Object.entries(values ?? {}).map(([name, value]) => {
        // Formatted once and used both on screen and in the accessibility label, so a screen
        // reader speaks the same shortened identifier that is shown, for example "****1234".
        const text = deviceValueText(name, value);
        return (
          <ListRow
            key={name}
            colors="surface"
            label={name}
            labelProps={{ variant: 'smaller' }}
            right={text}
            rightProps={{ variant: 'tiny', numberOfLines: 0 }}
            rightContainerStyle={styles.value}
            nonPressableProps={{ accessible: true, accessibilityLabel: `${name}: ${text}` }}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  value: { flexShrink: 1, maxWidth: '65%' },
});
