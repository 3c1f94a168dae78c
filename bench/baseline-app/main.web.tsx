/// <reference lib="dom" />
// The smallest react-native-web app: one screen with one text, the floor the app is measured
// against. "#session=TOKEN" stores a session, "#signed-in=API_BASE" starts with it: the floor
// of a signed-in start; "#dashboard=API_BASE" also asks for the dashboard's feeds and shows
// them: the floor of a returning member's dashboard (that code loads only then).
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

function run(screen: () => React.JSX.Element): void {
  AppRegistry.registerComponent('Baseline', () => screen);
  AppRegistry.runApplication('Baseline', {
    rootTag: document.getElementById('root'),
  });
}

const hash = decodeURIComponent(location.hash.slice(1));
const mode = hash.slice(0, Math.max(0, hash.indexOf('=')));
const value = hash.slice(hash.indexOf('=') + 1);
if (mode === 'session') {
  import('./session.web')
    .then(m => m.storeSession(value))
    .then(() => {
      (window as unknown as {sessionStored: boolean}).sessionStored = true;
    });
} else if (mode === 'signed-in') {
  import('./signedIn.web').then(m => m.signedInScreen(value)).then(run);
} else if (mode === 'dashboard') {
  import('./dashboard.web').then(m => m.dashboardScreen(value)).then(run);
} else {
  run(Baseline);
}
