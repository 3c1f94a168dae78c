import {
  hasLocationPermission,
  requestLocationPermissions,
} from '../../../platform/permissions';
import {API_BASE} from '../../../core/buildSettings';
import {registrationLocationModule} from '../../../platform/registrationLocation';
import {
  openAppSettings,
  openLocationSourceSettings,
} from '../../../platform/systemSettings';
import {pinDistrictTable} from './pinDistrictTable';

/**
 * The device's current postal address: every field the location module returned,
 * with `district` replaced by the district of its PIN code (empty when there is
 * none). `address`, `state` and `pincode` are kept only as texts.
 */
export type RegistrationAddress = {
  readonly [field: string]: unknown;
  readonly address?: string;
  readonly state?: string;
  readonly pincode?: string;
  readonly district: string;
};

export type RegistrationAddressFailureCode =
  | 'services'
  | 'permission'
  | 'permission-blocked';

/** A failed lookup; `code` is absent when the device has no location module. */
export class RegistrationAddressError extends Error {
  readonly code?: RegistrationAddressFailureCode;

  constructor(message: string, code?: RegistrationAddressFailureCode) {
    super(message);
    this.name = 'RegistrationAddressError';
    this.code = code;
  }
}

// For the life of the process: a silent lookup shows the system prompt only once.
let permissionAsked = false;
let pendingLookup: Promise<RegistrationAddress> | null = null;

const SIX_DIGIT_PIN = /^[1-9][0-9]{5}$/;

function titleCase(name: string): string {
  return name.toLowerCase().replace(/\b[a-z]/g, letter => letter.toUpperCase());
}

function districtOfPin(pincode: string | undefined): string {
  const pin = (pincode ?? '').trim();
  if (!SIX_DIGIT_PIN.test(pin)) {
    return '';
  }
  const position = pinDistrictTable.pins.get(pin);
  const name =
    position === undefined ? undefined : pinDistrictTable.districts[position];
  return name === undefined ? '' : titleCase(name);
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function addressFromReading(reading: unknown): RegistrationAddress {
  if (typeof reading !== 'object' || reading === null) {
    throw new Error('The device returned no address.');
  }
  const record = reading as Readonly<Record<string, unknown>>;
  const pincode = textOrAbsent(record.pincode);
  return {
    ...record,
    address: textOrAbsent(record.address),
    state: textOrAbsent(record.state),
    pincode,
    district: districtOfPin(pincode),
  };
}

async function holdsLocationPermission(): Promise<boolean> {
  return (
    (await hasLocationPermission('coarse')) ||
    (await hasLocationPermission('fine'))
  );
}

async function ensurePermission(silent: boolean): Promise<void> {
  if (await holdsLocationPermission()) {
    return;
  }
  if (silent && permissionAsked) {
    throw new RegistrationAddressError(
      'Location permission is required.',
      'permission',
    );
  }
  permissionAsked = true;
  const {fine, coarse} = await requestLocationPermissions();
  if (fine === 'granted' || coarse === 'granted') {
    return;
  }
  throw new RegistrationAddressError(
    'Location permission is required.',
    fine === 'never-ask-again' && coarse === 'never-ask-again'
      ? 'permission-blocked'
      : 'permission',
  );
}

/** One lookup: module, services, permission (asking when allowed), then the address. */
export async function requestRegistrationAddress(
  silent: boolean,
): Promise<RegistrationAddress> {
  const location = registrationLocationModule(API_BASE ?? '');
  if (!location) {
    throw new RegistrationAddressError('Device location is unavailable.');
  }
  // Services first: with them off the user is never asked for a permission.
  if ((await location.isLocationEnabled()) !== true) {
    throw new RegistrationAddressError(
      'Location services are turned off.',
      'services',
    );
  }
  await ensurePermission(silent);
  return addressFromReading(await location.getCurrentAddress());
}

/**
 * The current address. While a lookup is pending every caller shares it, whatever
 * its own silent flag: the first caller decides whether a prompt may show.
 */
export function getRegistrationAddress(
  silent = false,
): Promise<RegistrationAddress> {
  if (pendingLookup) {
    return pendingLookup;
  }
  const lookup = requestRegistrationAddress(silent).finally(() => {
    if (pendingLookup === lookup) {
      pendingLookup = null;
    }
  });
  pendingLookup = lookup;
  return lookup;
}

/**
 * Opens the settings that fix what the lookup found missing: the location-source
 * page when services are off, the app's own page otherwise.
 */
export function openRegistrationLocationSettings(
  servicesOff: boolean,
): Promise<void> {
  return servicesOff ? openLocationSourceSettings() : openAppSettings();
}
