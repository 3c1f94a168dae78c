import {AppRegistry} from 'react-native';
import {beginSessionRestore} from './src/core/api/session';
import {beginLanguageRestore} from './src/core/i18n/appLanguage';
import {App} from './src/shell/App';
import {beginSignedInStart} from './src/shell/signedInStart';
import {name as appName} from './app.json';

// The stored session and language are read while React draws the boot screen; a
// session found asks for the profile at once.
beginSignedInStart(beginSessionRestore(), beginLanguageRestore());

AppRegistry.registerComponent(appName, () => App);
