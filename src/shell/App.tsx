import React, {Suspense, lazy, useEffect, useState} from 'react';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {galleryRequested} from '../platform/devTools';
import {SafeAreaProvider, initialWindowMetrics} from '../platform/safeArea';
import {
  StatusBarSetting,
  makeStatusBarTranslucent,
} from '../platform/statusBar';
import {AlertHost} from '../ui/AlertHost';
import {ToastHost} from '../ui/ToastHost';
import {AppBackgroundProvider} from './AppBackground';
import {AppNavigator} from './AppNavigator';
import {takeStartMember} from './signedInStart';

// A development page: its own chunk, never part of the app's start.
const KitGallery = lazy(() =>
  import('../ui/KitGallery').then(m => ({default: m.KitGallery})),
);

/** The root: status bar, app-wide providers around the navigator, alert and toast hosts. */
export function App(): React.JSX.Element {
  // A member the start found before this first frame: the frame is theirs.
  const [startMember] = useState(takeStartMember);
  useEffect(() => {
    makeStatusBarTranslucent();
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBarSetting barStyle="dark-content" />
      <I18nProvider profileLanguage={startMember?.preferredLanguage}>
        {galleryRequested() ? (
          <Suspense fallback={null}>
            <KitGallery />
          </Suspense>
        ) : (
          <AppBackgroundProvider>
            <AppNavigator startMember={startMember} />
          </AppBackgroundProvider>
        )}
        <AlertHost />
        <ToastHost />
      </I18nProvider>
    </SafeAreaProvider>
  );
}
