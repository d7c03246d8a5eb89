import { StyleSheet, View } from 'react-native';

import { T } from '@/ui';

// These blocks stand where the app can no longer be trusted to work, so they keep fixed looks and texts.
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '500', color: '#000' },
  line: { fontSize: 14, marginTop: 8 },
});

function FallbackBlock({ title, lines }: { title: string; lines: (string | undefined)[] }) {
  return (
    <View>
      <T.Body style={styles.title} label={title} />
      {lines.map((line, i) => (
        <T.Body key={i} style={styles.line} label={line} />
      ))}
    </View>
  );
}

export interface ErrorNetFallProps {
  error: { message: string };
}

/** The block shown when the device has no network. */
export function ErrorNetFall({ error }: ErrorNetFallProps) {
  return (
    <FallbackBlock
      title="기기를 인터넷에 연결하십시오."
      lines={['인터넷에 연결되어 있어야 앱을 사용할 수 있습니다.', error.message]}
    />
  );
}

export interface ErrorUnknownProps {
  error?: unknown;
}

/** The block shown after an unexpected error; the error's kind and message only for an error record. */
export function ErrorUnknown({ error }: ErrorUnknownProps) {
  return (
    <FallbackBlock
      title="알 수 없는 오류로 앱을 사용할 수 없습니다."
      lines={['다음에 다시 시도해 주십시오.', error instanceof Error ? String(error) : undefined]}
    />
  );
}
