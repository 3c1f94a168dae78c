/// <reference lib="dom" />
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import {AppRegistry} from 'react-native';
import {beginSessionRestore} from '../src/core/api/session';
import {prefetchRoutes} from '../src/shell/routeTable';
import {App} from '../src/shell/App';
import appIdentity from '../app.json';

// Before the first frame: the stored session is read, and the usual first screen's code
// fetched, while React draws the boot screen.
beginSessionRestore();
prefetchRoutes(['onboarding']);

AppRegistry.registerComponent(appIdentity.name, () => App);
AppRegistry.runApplication(appIdentity.name, {
  rootTag: document.getElementById('root'),
});
