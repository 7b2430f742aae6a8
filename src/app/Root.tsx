/*
 * Draws a centred static view with the app's name and, below it, the configured provider and
 * environment joined by a dot.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../common/config/appConfig';

export default function Root() {
  return (
    <View style={styles.root} testID="appRoot">
      <Text testID="appRootTitle">Tesu</Text>
      <Text>{`${appConfig.provider} · ${appConfig.env}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
