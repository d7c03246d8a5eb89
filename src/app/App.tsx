import { StyleSheet, Text, View } from 'react-native';

/** Root component; the providers and navigator of the app shell mount here. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.name}>tevo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 24 },
});
