/// <reference lib="dom" />
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import {AppRegistry} from 'react-native';
import {App} from '../src/shell/App';
import appIdentity from '../app.json';

AppRegistry.registerComponent(appIdentity.name, () => App);
AppRegistry.runApplication(appIdentity.name, {
  rootTag: document.getElementById('root'),
});
