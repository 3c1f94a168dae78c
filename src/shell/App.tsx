import React, {useEffect} from 'react';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {galleryRequested} from '../platform/devTools';
import {SafeAreaProvider, initialWindowMetrics} from '../platform/safeArea';
import {
  StatusBarSetting,
  makeStatusBarTranslucent,
} from '../platform/statusBar';
import {AlertHost} from '../ui/AlertHost';
import {KitGallery} from '../ui/KitGallery';
import {ToastHost} from '../ui/ToastHost';
import {AppBackgroundProvider} from './AppBackground';
import {AppNavigator} from './AppNavigator';

/** The root: status bar, app-wide providers around the navigator, alert and toast hosts. */
export function App(): React.JSX.Element {
  useEffect(() => {
    makeStatusBarTranslucent();
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBarSetting barStyle="dark-content" />
      <I18nProvider>
        {galleryRequested() ? (
          <KitGallery />
        ) : (
          <AppBackgroundProvider>
            <AppNavigator />
          </AppBackgroundProvider>
        )}
        <AlertHost />
        <ToastHost />
      </I18nProvider>
    </SafeAreaProvider>
  );
}
