/// <reference lib="dom" />
// First, so the store reads it begins go out before the rest of the code has run.
import {storedLanguage, storedSession} from './startReads.web';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import {AppRegistry} from 'react-native';
import {App} from '../src/shell/App';
import {beginSignedInStart} from '../src/shell/signedInStart';
import appIdentity from '../app.json';

// The first frame waits this long at most for the stored session, language and profile;
// past it the boot screen shows while they finish.
const FIRST_FRAME_WAIT_MS = 600;

function run(): void {
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, {
    rootTag: document.getElementById('root'),
  });
}

// With the store's answers in before the first frame, that frame is the right screen
// in the right language, not the boot screen; with a session, the profile's answer too,
// so that frame is the member's home.
Promise.race([
  beginSignedInStart(storedSession, storedLanguage),
  new Promise(resolve => setTimeout(resolve, FIRST_FRAME_WAIT_MS)),
]).then(run, run);
