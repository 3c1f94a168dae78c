/// <reference lib="dom" />
// The signature pad alone, under the app's language provider, for the capture benchmark.
import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {SignaturePad} from '../../src/screens/participation/votes/SignaturePad';

function PadPage(): React.JSX.Element {
  return (
    <I18nProvider>
      <View style={styles.page}>
        <SignaturePad label="Signature" height={300} />
      </View>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({page: {padding: 16}});

AppRegistry.registerComponent('PadPage', () => PadPage);
AppRegistry.runApplication('PadPage', {
  rootTag: document.getElementById('root'),
});
