import {districtNames, encodedPinRows} from './pinDistrictTable.data';
import {decodePinRows} from './pinDistrictTableRows';

/**
 * India's district names and the six-digit PIN codes that name one of them. The
 * names are capitals, unique and sorted by character code; `pins` maps a PIN code
 * to a position in `districts`. Read only; the PIN rows are decoded at the first
 * lookup, not when the module loads (most starts never need them).
 */
export type PinDistrictTable = {
  readonly districts: readonly string[];
  readonly pins: ReadonlyMap<string, number>;
};

let decodedPins: ReadonlyMap<string, number> | undefined;

export const pinDistrictTable: PinDistrictTable = Object.freeze({
  districts: districtNames,
  get pins(): ReadonlyMap<string, number> {
    decodedPins ??= decodePinRows(encodedPinRows);
    return decodedPins;
  },
});
