/// <reference lib="dom" />
// The smallest react-native-web app: one screen with one text, the floor the app is measured against.
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

function Baseline(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>Tavrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', {
  rootTag: document.getElementById('root'),
});
