import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { IconProps } from '@/icons';
import { useThemeEx } from '@/theme';
import { Box, HoriDivider, T } from '@/ui';

import { Card, CardTitle } from '../../chips';

/** One row of the service-time table. */
export interface RouteAllocRow {
  dayType: string;
  alloc: string;
  upTime: string;
  downTime: string;
}

export interface RouteInfoSectionProps {
  icon?: IconProps;
  title?: string;
  /** One text, or texts with "-" standing for a divider. */
  contents?: string | readonly string[];
}

export interface RouteInfoAllocSectionProps {
  icon?: IconProps;
  title?: string;
  /** The four column titles. */
  header: readonly [string, string, string, string];
  contents: readonly RouteAllocRow[];
}

const DIVIDER = '-';
// The day column is as wide as its widest day name (at least its share); the other three share the rest.
const DAY_COLUMN_MIN_WIDTH = '14%';
const COLUMN_SHARES = [24, 31, 31] as const;

const styles = StyleSheet.create({
  body: { alignItems: 'flex-start', borderLeftWidth: 0, borderRightWidth: 0 },
  line: { lineHeight: 26 },
  divider: { marginVertical: 2 },
  table: { alignItems: 'stretch' },
  headerRow: { borderRadius: 5 },
  row: { paddingVertical: 2, borderBottomWidth: 1 },
  cell: { textAlign: 'center' },
  dayCell: { flexShrink: 0, paddingHorizontal: 4 },
});

function SectionCard({
  icon,
  title,
  children,
}: Pick<RouteInfoSectionProps, 'icon' | 'title'> & { children: ReactNode }) {
  return (
    <Card
      colors="surface"
      roundedCorners="none"
      title={
        <CardTitle
          colors="secondary"
          paddings={4}
          icon={icon}
          title={title}
          titleProps={{ variant: 'small' }}
        />
      }
    >
      {children}
    </Card>
  );
}

/** A card of the route information: a title row over one text or a list of texts and dividers. */
export function RouteInfoSection({ icon, title, contents }: RouteInfoSectionProps) {
  const body =
    typeof contents === 'string' ? (
      <T.Body label={contents} variant="smaller" style={styles.line} />
    ) : Array.isArray(contents) && typeof contents[0] === 'string' ? (
      contents.map((entry, i) =>
        entry === DIVIDER ? (
          <HoriDivider key={i} colors="background" margins="none" style={styles.divider} />
        ) : (
          <T.Body
            key={i}
            label={entry}
            variant="smaller"
            numberOfLines={2}
            ellipsizeMode="middle"
            style={styles.line}
          />
        ),
      )
    ) : null;
  return (
    <SectionCard icon={icon} title={title}>
      <Box.ColRounded colors="surface" paddings="def" style={styles.body}>
        {body}
      </Box.ColRounded>
    </SectionCard>
  );
}

type TableRowProps = {
  cells: readonly string[];
  /** The width every day cell takes: the widest one drawn so far. */
  dayWidth: number;
  onDayLayout: (event: LayoutChangeEvent) => void;
};

function TableRow({ cells: [day, ...rest], dayWidth, onDayLayout }: TableRowProps) {
  return (
    <>
      <T.Body
        label={day}
        variant="smaller"
        numberOfLines={1}
        onLayout={onDayLayout}
        style={[styles.cell, styles.dayCell, { minWidth: dayWidth || DAY_COLUMN_MIN_WIDTH }]}
      />
      {rest.map((cell, i) => (
        <T.Body
          key={i}
          label={cell}
          variant="smaller"
          // A time range too wide for its share goes on at its space rather than being cut.
          numberOfLines={2}
          style={[styles.cell, { flexGrow: COLUMN_SHARES[i], flexShrink: 1, flexBasis: 0 }]}
        />
      ))}
    </>
  );
}

/** The service-time card: one row per day type with its interval and first to last buses. */
export function RouteInfoAllocSection({ icon, title, header, contents }: RouteInfoAllocSectionProps) {
  const theme = useThemeEx();
  const [dayWidth, setDayWidth] = useState(0);
  const onDayLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setDayWidth((widest) => Math.max(widest, Math.ceil(width)));
  }, []);
  const table = { dayWidth, onDayLayout };
  return (
    <SectionCard icon={icon} title={title}>
      <Box.Col colors="surface" paddings="/2" style={styles.table}>
        <Box.Row colors="background" style={styles.headerRow}>
          <TableRow cells={header} {...table} />
        </Box.Row>
        {contents.map((row) => (
          <Box.Row
            key={row.dayType}
            colors="surface"
            style={[styles.row, { borderBottomColor: theme.colors.surface }]}
          >
            <TableRow cells={[row.dayType, row.alloc, row.upTime, row.downTime]} {...table} />
          </Box.Row>
        ))}
      </Box.Col>
    </SectionCard>
  );
}
