// A blank Expo app: one text.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/**
 * bench/targets.ts waits for the test id "hello" and expects exactly the text "Hello", so change
 * them together.
 */
function App() {
  return (
    <View style={styles.fill}>
      <Text testID="hello">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
