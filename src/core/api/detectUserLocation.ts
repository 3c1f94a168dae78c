// The member's approximate place as the server sees it from the network, matched to
// the server's own state and district names. A plain request outside the REST client:
// no headers, no retry, no cache.
import type {DetectedLocation, StateDistrictMap} from '../records/members';
import {API_BASES} from './config';
import {getLocations} from './members';

export const LOOKUP_UNAVAILABLE = 'Location lookup unavailable';
export const STATE_NOT_MATCHED =
  'State could not be matched. Select it manually.';
export const NO_COORDINATES = 'Coordinates unavailable';
export const LOOKUP_TIMED_OUT =
  'Location lookup took too long. Select the state and district manually.';

/** How long one lookup may wait before it gives up. */
export const LOOKUP_TIME_LIMIT_MS = 15_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Plain lower-casing on both sides, the same whatever the device's locale.
function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The state map's entry for a region, or undefined when none matches. */
function matchState(
  states: StateDistrictMap,
  region: string | undefined,
): string | undefined {
  return region === undefined
    ? undefined
    : Object.keys(states).find(name => sameName(name, region));
}

/** The location a detect reply gives against the place list, or the reason it gives none. */
export function readDetectReply(
  reply: unknown,
  httpOk: boolean,
  states: StateDistrictMap,
): DetectedLocation {
  const body = isRecord(reply) ? reply : {};
  if (!httpOk || body.success !== true) {
    throw new Error(text(body.message) || LOOKUP_UNAVAILABLE);
  }
  const state = matchState(states, text(body.regionName));
  if (state === undefined) {
    throw new Error(STATE_NOT_MATCHED);
  }
  const city = text(body.city);
  const district =
    city === undefined
      ? ''
      : ((states[state] ?? []).find(name => sameName(name, city)) ?? '');
  const {lat, lon} = body;
  if (
    typeof lat !== 'number' ||
    typeof lon !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon)
  ) {
    throw new Error(NO_COORDINATES);
  }
  const location: DetectedLocation = {
    state,
    district,
    pincode: text(body.zip) ?? '',
    latitude: lat,
    longitude: lon,
    accuracy: 0,
    formattedAddress: [city, state].filter(part => !!part).join(', '),
  };
  if (city !== undefined) {
    location.city = city;
  }
  return location;
}

/** One GET of "/location/detect" on a base, given up after the time limit. */
async function askBase(base: string): Promise<{ok: boolean; body: unknown}> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, LOOKUP_TIME_LIMIT_MS);
  try {
    const response = await fetch(`${base}/location/detect`, {
      method: 'GET',
      signal: controller.signal,
    });
    return {ok: response.ok, body: await response.json()};
  } catch (error) {
    throw timedOut ? new Error(LOOKUP_TIMED_OUT) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** The member's approximate place; fails with an error whose message says why. */
export async function detectUserLocation(
  bases: readonly string[] = API_BASES,
): Promise<DetectedLocation> {
  const states = await getLocations();
  let lastFailure: unknown;
  for (const base of bases) {
    try {
      const reply = await askBase(base);
      return readDetectReply(reply.body, reply.ok, states);
    } catch (error) {
      lastFailure = error;
    }
  }
  throw lastFailure instanceof Error
    ? lastFailure
    : new Error(LOOKUP_UNAVAILABLE);
}
