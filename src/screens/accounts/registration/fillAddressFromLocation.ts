import {useEffect, useMemo, useRef, useState} from 'react';
import type {AppLanguage} from '../../../core/language';
import {showAlert} from '../../../platform/alerts';
import {subscribeAppState} from '../../../platform/appState';
import {isPinCode} from '../../../ui/formValidation';
import {
  getRegistrationAddress,
  openRegistrationLocationSettings,
  type RegistrationAddress,
} from './registrationAddress';

export type LocationFieldKey = 'address' | 'state' | 'district' | 'pincode';

/** The registration form's location fields, in the order they are filled. */
export const locationFieldKeys: readonly LocationFieldKey[] = [
  'address',
  'state',
  'district',
  'pincode',
];

export type LocationFields = Readonly<Record<LocationFieldKey, string>>;

/** The hint under the location button, as a text key; '' for none. */
export type LocationHint =
  | ''
  | 'partial'
  | 'unavailable'
  | 'denied'
  | 'deniedHint';

export type LocationTextKey =
  | 'location'
  | 'locating'
  | 'locationHint'
  | 'denied'
  | 'deniedHint'
  | 'services'
  | 'servicesHint'
  | 'unavailable'
  | 'partial'
  | 'settings'
  | 'manual'
  | 'settingsFailed';

type LocationTexts = Readonly<Record<LocationTextKey, string>>;

const en: LocationTexts = {
  location: 'Use current location',
  locating: 'Fetching current location...',
  locationHint: 'Optional. Use your device location to fill your address.',
  denied: 'Allow location access',
  deniedHint:
    'Allow location access in Settings to fill your address automatically. You can still enter it manually.',
  services: 'Turn on location services',
  servicesHint:
    'Turn on Location Services in your device settings and try again. You can still enter your address manually.',
  unavailable:
    'Could not find your current address. Try again or enter it manually.',
  partial: 'Check the address and fill in any missing details.',
  settings: 'Open Settings',
  manual: 'Enter manually',
  settingsFailed: 'Open your device Settings to change location access.',
};

const hi: LocationTexts = {
  location: 'वर्तमान लोकेशन का उपयोग करें',
  locating: 'वर्तमान लोकेशन प्राप्त की जा रही है…',
  locationHint: 'वैकल्पिक। अपने डिवाइस की लोकेशन से पता भरें।',
  denied: 'लोकेशन की अनुमति दें',
  deniedHint:
    'पता अपने आप भरने के लिए सेटिंग्स में लोकेशन की अनुमति दें। आप पता स्वयं भी भर सकते हैं।',
  services: 'लोकेशन सेवाएँ चालू करें',
  servicesHint:
    'डिवाइस सेटिंग्स में लोकेशन सेवाएँ चालू करके फिर कोशिश करें। आप पता स्वयं भी भर सकते हैं।',
  unavailable: 'वर्तमान पता नहीं मिला। फिर कोशिश करें या पता स्वयं भरें।',
  partial: 'पता जाँचें और बाकी जानकारी भरें।',
  settings: 'सेटिंग्स खोलें',
  manual: 'स्वयं भरें',
  settingsFailed: 'लोकेशन की अनुमति बदलने के लिए डिवाइस सेटिंग्स खोलें।',
};

/** English for "en", Hindi otherwise. */
export function locationFillTexts(
  language: AppLanguage | string,
): LocationTexts {
  return language === 'en' ? en : hi;
}

/** A device value trimmed; NA or N/A in any case counts as nothing. */
export function cleanLocationValue(value: unknown): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return /^n\/?a$/i.test(trimmed) ? '' : trimmed;
}

/** What the fill needs from the registration screen. */
export type LocationFillHost = {
  /** The location fields as they stand now (the mirror the asynchronous steps read). */
  readLocation: () => LocationFields;
  /** Writes the values into the form record and its mirror and clears those fields' errors. */
  applyLocation: (taken: Partial<LocationFields>) => void;
  isOpen: () => boolean;
  /** A registration request is in flight. */
  isRegistering: () => boolean;
  hasRegistered: () => boolean;
  language: () => AppLanguage;
  setLocating: (locating: boolean) => void;
  setHint: (hint: LocationHint) => void;
};

export type LocationFill = {
  /** One fill run; completes when it is over and never fails. */
  fillAddressFromLocation: (silent?: boolean) => Promise<void>;
  /** The app came back to the foreground: one silent run if the settings were opened. */
  appBecameActive: () => void;
};

type FailureCode = 'services' | 'permission' | 'permission-blocked';

function failureCode(error: unknown): FailureCode | undefined {
  const code =
    typeof error === 'object' && error !== null
      ? (error as {code?: unknown}).code
      : undefined;
  return code === 'services' ||
    code === 'permission' ||
    code === 'permission-blocked'
    ? code
    : undefined;
}

/** The fill of one registration screen instance. */
export function createLocationFill(host: LocationFillHost): LocationFill {
  let fillInFlight = false;
  let settingsOpened = false;

  const answerCounts = (): boolean =>
    host.isOpen() && !host.isRegistering() && !host.hasRegistered();

  function take(
    answer: RegistrationAddress,
    snapshot: LocationFields,
    silent: boolean,
  ): void {
    const current = host.readLocation();
    const taken: Partial<Record<LocationFieldKey, string>> = {};
    for (const key of locationFieldKeys) {
      const value = cleanLocationValue(answer[key]);
      // Never over what the user typed during the lookup; a silent run fills
      // only what was empty.
      if (
        value !== '' &&
        current[key] === snapshot[key] &&
        (!silent || snapshot[key] === '')
      ) {
        taken[key] = value;
      }
    }
    const anyEmpty = (fields: LocationFields): boolean =>
      locationFieldKeys.some(key => fields[key] === '');
    if (Object.keys(taken).length === 0) {
      if (!silent || anyEmpty(current)) {
        host.setHint('partial');
      }
      return;
    }
    host.applyLocation(taken);
    const filled: LocationFields = {...current, ...taken};
    if (anyEmpty(filled) || !isPinCode(filled.pincode)) {
      host.setHint('partial');
    }
  }

  function openSettings(servicesOff: boolean): void {
    settingsOpened = true;
    openRegistrationLocationSettings(servicesOff).catch(() => {
      settingsOpened = false;
      showAlert(locationFillTexts(host.language()).settingsFailed);
    });
  }

  function report(error: unknown, silent: boolean): void {
    const code = failureCode(error);
    if (code === undefined) {
      host.setHint('unavailable');
      return;
    }
    if (silent && code !== 'services') {
      host.setHint(code === 'permission' ? 'denied' : 'deniedHint');
      return;
    }
    const texts = locationFillTexts(host.language());
    const servicesOff = code === 'services';
    showAlert(
      servicesOff ? texts.services : texts.denied,
      servicesOff ? texts.servicesHint : texts.deniedHint,
      [
        {text: texts.manual, style: 'cancel'},
        {text: texts.settings, onPress: () => openSettings(servicesOff)},
      ],
    );
  }

  async function fillAddressFromLocation(silent = false): Promise<void> {
    if (fillInFlight || host.isRegistering()) {
      return;
    }
    fillInFlight = true;
    host.setLocating(true);
    host.setHint('');
    const snapshot = host.readLocation();
    try {
      const answer = await getRegistrationAddress(silent);
      if (answerCounts()) {
        take(answer, snapshot, silent);
      }
    } catch (error) {
      if (answerCounts()) {
        report(error, silent);
      }
    } finally {
      fillInFlight = false;
      if (host.isOpen()) {
        host.setLocating(false);
      }
    }
  }

  return {
    fillAddressFromLocation,
    appBecameActive: () => {
      if (settingsOpened) {
        settingsOpened = false;
        fillAddressFromLocation(true);
      }
    },
  };
}

export type RegistrationLocationFill = {
  locating: boolean;
  hint: LocationHint;
  fillAddressFromLocation: (silent?: boolean) => Promise<void>;
};

/**
 * The fill for a registration screen: runs silently once when the screen opens and
 * again on the return from the settings it opened. The host's functions are read
 * afresh on every call, so they may change from render to render.
 */
export function useRegistrationLocationFill(
  host: Omit<LocationFillHost, 'setLocating' | 'setHint'>,
): RegistrationLocationFill {
  const [locating, setLocating] = useState(false);
  const [hint, setHint] = useState<LocationHint>('');
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });
  const fill = useMemo(
    () =>
      createLocationFill({
        readLocation: () => latest.current.readLocation(),
        applyLocation: taken => latest.current.applyLocation(taken),
        isOpen: () => latest.current.isOpen(),
        isRegistering: () => latest.current.isRegistering(),
        hasRegistered: () => latest.current.hasRegistered(),
        language: () => latest.current.language(),
        setLocating,
        setHint,
      }),
    [],
  );
  const openingRunStarted = useRef(false);
  useEffect(() => {
    if (!openingRunStarted.current) {
      openingRunStarted.current = true;
      fill.fillAddressFromLocation(true);
    }
  }, [fill]);
  useEffect(
    () =>
      subscribeAppState(active => {
        if (active) {
          fill.appBecameActive();
        }
      }),
    [fill],
  );
  return {
    locating,
    hint,
    fillAddressFromLocation: fill.fillAddressFromLocation,
  };
}
