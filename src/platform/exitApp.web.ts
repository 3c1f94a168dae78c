/// <reference lib="dom" />
import {leaveHistorySentinel} from './hardwareBack.web';

/**
 * A page cannot close its own tab unless script opened it: leave the app's history
 * entries instead, as the phone's back would leave the app, and close where allowed.
 */
export function exitApp(): void {
  leaveHistorySentinel();
  window.close();
}
