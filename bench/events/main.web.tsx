/// <reference lib="dom" />
// The events screen alone, under the app's providers, for the events list benchmark; the
// build picks the list (the screen's own, or the plain floor).
import React from 'react';
import {AppRegistry} from 'react-native';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from '../../src/platform/safeArea';
import {EventsScreen} from '../../src/screens/content/events/EventsScreen';

function EventsPage(): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nProvider>
        <EventsScreen onBack={() => {}} onSelect={() => {}} />
      </I18nProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('EventsPage', () => EventsPage);
AppRegistry.runApplication('EventsPage', {
  rootTag: document.getElementById('root'),
});
