/// <reference lib="dom" />
import type {RegistrationLocationModule} from './registrationLocation';

export type {RegistrationLocationModule} from './registrationLocation';

// The browser has a position but no postal address: test and demo builds ask
// devserver for the address of the position; other builds report the module missing.
// Written as plain comparisons so a build of any other mode folds this away.
const ADDRESS_LOOKUP_BUILD =
  process.env.TAVREL_APP_MODE === 'test' ||
  process.env.TAVREL_APP_MODE === 'demo' ||
  process.env.TAVREL_APP_MODE === 'demo-dev';

const TIME_LIMIT_MS = 15_000;

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      resolve,
      error => reject(new Error(error.message || 'no position')),
      {maximumAge: 60_000, timeout: TIME_LIMIT_MS},
    ),
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

async function getCurrentAddress(lookupBase: string): Promise<unknown> {
  const {latitude, longitude} = (await currentPosition()).coords;
  const base = lookupBase.replace(/\/+$/, '');
  const query = new URLSearchParams({
    lat: latitude.toFixed(6),
    lng: longitude.toFixed(6),
  });
  const reply = await fetch(`${base}/location/detect?${query}`, {
    signal: AbortSignal.timeout(TIME_LIMIT_MS),
  });
  const body: unknown = await reply.json();
  const found = (
    typeof body === 'object' && body !== null ? body : {}
  ) as Record<string, unknown>;
  if (!reply.ok || found.success !== true) {
    throw new Error(text(found.message) ?? 'no address for this position');
  }
  return {
    address: text(found.address),
    state: text(found.regionName),
    pincode: text(found.zip),
    city: text(found.city),
    latitude,
    longitude,
  };
}

/** `lookupBase` is the API base of the address lookup. */
export function registrationLocationModule(
  lookupBase = '',
): RegistrationLocationModule | null {
  return ADDRESS_LOOKUP_BUILD &&
    typeof navigator !== 'undefined' &&
    'geolocation' in navigator
    ? {
        // A page cannot see the device's location switch; with it off the reading fails.
        isLocationEnabled: async () => true,
        getCurrentAddress: () => getCurrentAddress(lookupBase),
      }
    : null;
}
