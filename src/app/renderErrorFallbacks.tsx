import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorUnknown } from '@/components';
import { ContentContainer, SafePageView } from '@/frame';
import type { RootStackParams, RouteName } from '@/navigation';
import { ActionSheetWrapper, RenderErrorBoundary, SheetManager } from '@/ui';

// The fallback block keeps its fixed dark text; a light card keeps it readable on the dark theme too.
function FallbackCard({ error }: { error: unknown }) {
  return (
    <View style={styles.card}>
      <ErrorUnknown error={error} />
    </View>
  );
}

/** The page of a screen that failed to render: the page frame (header with its way back, tabs, drawer). */
export function ScreenErrorFallback({ error }: { error: unknown }) {
  return (
    <SafePageView>
      <ContentContainer style={styles.centred}>
        <FallbackCard error={error} />
      </ContentContainer>
    </SafePageView>
  );
}

type ScreenTable = { [Name in RouteName]: ComponentType<StackScreenProps<RootStackParams, Name>> };

/** Every screen behind a boundary of its own: a screen that fails to render shows its fallback page alone. */
export function withScreenBoundaries<T extends ScreenTable>(table: T): T {
  const wrapped = Object.entries(table).map(([name, screen]) => {
    const Screen = screen as ComponentType<object>;
    const Guarded = (props: object) => (
      <RenderErrorBoundary
        where={`screen ${name}`}
        fallback={(error) => <ScreenErrorFallback error={error} />}
      >
        <Screen {...props} />
      </RenderErrorBoundary>
    );
    Guarded.displayName = `Guarded(${name})`;
    return [name, Guarded];
  });
  return Object.fromEntries(wrapped) as T;
}

const SHEET_FALLBACK_HEIGHT = 180;

/** A sheet that failed to render: the fallback block in a sheet that its close button closes. */
export function SheetErrorFallback({ sheetId, error }: { sheetId: string; error: unknown }) {
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={SHEET_FALLBACK_HEIGHT}
      sheetHeaderProps={{ onPressClose: () => void SheetManager.hide(sheetId) }}
    >
      <View style={[styles.centred, { height: SHEET_FALLBACK_HEIGHT }]}>
        <FallbackCard error={error} />
      </View>
    </ActionSheetWrapper>
  );
}

/** The whole app failed to render below the theme: the fallback block alone. */
export function RootErrorFallback({ error }: { error: unknown }) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <FallbackCard error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, margin: 16 },
});
