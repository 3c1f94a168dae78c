import {AppRegistry} from 'react-native';
import {beginSessionRestore} from './src/core/api/session';
import {App} from './src/shell/App';
import {name as appName} from './app.json';

// The stored session is read while React draws the boot screen.
beginSessionRestore();

AppRegistry.registerComponent(appName, () => App);
