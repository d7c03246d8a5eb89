import { StyleSheet } from 'react-native';

import { Box, T, type BoxProps } from '../primitives';

/** The body of a sheet: fills the height below the header and stretches its children across. */
export function SheetContent({ style, ...rest }: BoxProps) {
  return <Box.Col style={[styles.content, style]} {...rest} />;
}

/** The body of a sheet whose payload is unusable. */
export function InvalidModalContent() {
  return (
    <Box.Col colors="error">
      <T.Error label="Invalid modal content" colors="error" margins="v2" />
    </Box.Col>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'stretch' },
});
