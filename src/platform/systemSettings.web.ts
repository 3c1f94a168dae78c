// A page cannot open the device's settings: both report failure, and the caller
// tells the user to open them by hand.
export async function openLocationSourceSettings(): Promise<void> {
  throw new Error('the browser cannot open the device settings');
}

export async function openAppSettings(): Promise<void> {
  throw new Error('the browser cannot open the device settings');
}
