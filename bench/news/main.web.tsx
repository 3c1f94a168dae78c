/// <reference lib="dom" />
// The news screen alone, under the app's providers, for the news list benchmark; the
// build picks the list (the screen's own, or the plain floor).
import React from 'react';
import {AppRegistry} from 'react-native';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from '../../src/platform/safeArea';
import {NewsFeedScreen} from '../../src/screens/content/news/NewsFeedScreen';

function NewsPage(): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nProvider>
        <NewsFeedScreen onBack={() => {}} />
      </I18nProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('NewsPage', () => NewsPage);
AppRegistry.runApplication('NewsPage', {
  rootTag: document.getElementById('root'),
});
