/// <reference lib="dom" />
// The statistics screen alone, under the app's providers, for the map benchmark; the
// build swaps its map for one of the variants beside this file.
import React from 'react';
import {AppRegistry} from 'react-native';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from '../../src/platform/safeArea';
import {LatestStatisticsScreen} from '../../src/screens/content/statistics/LatestStatisticsScreen';

function StatisticsPage(): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nProvider>
        <LatestStatisticsScreen onBack={() => {}} onOpenPrabhari={() => {}} />
      </I18nProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('StatisticsPage', () => StatisticsPage);
AppRegistry.runApplication('StatisticsPage', {
  rootTag: document.getElementById('root'),
});
