import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Palette from '../util/Palette';

/** Stands in for a scene that is not built yet, so the module still opens and names it. */
export function placeholderScene(sceneKey: string): React.ComponentType<Record<string, unknown>> {
  function Placeholder() {
    return (
      <View style={styles.container} accessibilityRole="summary" accessibilityLabel={sceneKey}>
        <Text style={styles.text}>{sceneKey}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${sceneKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  text: { fontSize: 17, color: Palette.textDark },
});
