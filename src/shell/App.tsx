import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {appFontFamily} from '../platform/fonts';

// Plain start screen until the navigator lands.
export function App(): React.JSX.Element {
  return (
    <View style={styles.root} accessibilityRole="header">
      <Text style={styles.title}>Tavrel</Text>
      <Text style={styles.subtitle}>गौ सेवा</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 28, fontWeight: '700', fontFamily: appFontFamily},
  subtitle: {fontSize: 18, fontFamily: appFontFamily},
});
