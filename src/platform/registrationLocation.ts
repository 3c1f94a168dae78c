import {
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

/**
 * The app's own native module RegistrationLocation, which reads the device's current
 * postal address. Its replies are outside input, so they are typed unknown and
 * checked by the caller:
 * - `isLocationEnabled()` completes with exactly true when location services are on;
 * - `getCurrentAddress()` completes with a record whose `address`, `state` and
 *   `pincode` are texts or absent; it fails when no address could be read.
 */
export interface RegistrationLocationModule {
  isLocationEnabled: () => Promise<unknown>;
  getCurrentAddress: () => Promise<unknown>;
}

interface NativeRegistrationLocation
  extends TurboModule,
    RegistrationLocationModule {}

function usable(candidate: unknown): candidate is RegistrationLocationModule {
  if (typeof candidate !== 'object' || candidate === null) {
    return false;
  }
  const module = candidate as Partial<Record<string, unknown>>;
  return (
    typeof module.isLocationEnabled === 'function' &&
    typeof module.getCurrentAddress === 'function'
  );
}

/**
 * The module as the platform offers it right now, or null when it is missing (or
 * lacks one of its two calls). Looked up on every use, never kept. `lookupBase`, the
 * API base of the address lookup, serves only the browser binding.
 */
export function registrationLocationModule(
  _lookupBase?: string,
): RegistrationLocationModule | null {
  const turbo = TurboModuleRegistry.get<NativeRegistrationLocation>(
    'RegistrationLocation',
  );
  if (usable(turbo)) {
    return turbo;
  }
  const bridged: unknown = NativeModules.RegistrationLocation;
  return usable(bridged) ? bridged : null;
}
