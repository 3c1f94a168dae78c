/// <reference lib="dom" />
// The directory screen alone, under the app's providers, for the directory benchmark,
// signed in with the session token the benchmark puts after "#"; the build picks the
// results list (the screen's own, or the plain floor).
import React from 'react';
import {AppRegistry} from 'react-native';
import {setAuthSession} from '../../src/core/api/session';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from '../../src/platform/safeArea';
import {VolunteerDirectoryScreen} from '../../src/screens/participation/directory/VolunteerDirectoryScreen';

function DirectoryPage(): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nProvider>
        <VolunteerDirectoryScreen onBack={() => {}} />
      </I18nProvider>
    </SafeAreaProvider>
  );
}

setAuthSession(decodeURIComponent(window.location.hash.slice(1))).then(() => {
  AppRegistry.registerComponent('DirectoryPage', () => DirectoryPage);
  AppRegistry.runApplication('DirectoryPage', {
    rootTag: document.getElementById('root'),
  });
});
