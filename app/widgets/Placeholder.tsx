import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is not built yet.
export function makePlaceholder(name: string) {
  return function Placeholder() {
    return (
      <View style={styles.screen}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
