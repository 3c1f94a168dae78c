import {districtNames, encodedPinRows} from './pinDistrictTable.data';
import {decodePinRows} from './pinDistrictTableRows';

/**
 * India's district names and the six-digit PIN codes that name one of them. The
 * names are capitals, unique and sorted by character code; `pins` maps a PIN code
 * to a position in `districts`. Read only; built once when the module loads.
 */
export type PinDistrictTable = {
  readonly districts: readonly string[];
  readonly pins: ReadonlyMap<string, number>;
};

export const pinDistrictTable: PinDistrictTable = Object.freeze({
  districts: districtNames,
  pins: decodePinRows(encodedPinRows),
});
