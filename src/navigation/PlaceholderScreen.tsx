import { StyleSheet, Text, View } from 'react-native';

// Screens of features that are not built yet show their name, so every route can be opened.
export const createPlaceholderScreen = (name: string) => {
  const PlaceholderScreen = () => (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text}>{name}</Text>
    </View>
  );
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333' },
});
