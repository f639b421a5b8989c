import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a stack's first screen until that screen is built. */
export function StartPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.frame} testID="start-placeholder">
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#222222' },
});

export const SignedInStart = () => <StartPlaceholder name="HomeScreenDefault" />;
