import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so every route can be reached. */
export function makeRoutePlaceholder(name: string) {
  function RoutePlaceholder() {
    return (
      <View style={styles.root} testID={`route-${name}`}>
        <Text testID="routeName">{name}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = name;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
