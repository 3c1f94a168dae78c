import {BackHandler} from 'react-native';

/** Closes the app. Native binding: BackHandler; the browser binding leaves the page. */
export function exitApp(): void {
  BackHandler.exitApp();
}
