import {createContext, type RefObject} from 'react';
import type {View} from 'react-native';
import type {RecaptchaStatus} from './recaptchaReducer';

/** What a flow hands the placeholder and the scroll container inside it. */
export type RecaptchaContextValue = {
  /** The placeholder view. */
  anchor: RefObject<View | null>;
  /** The scroll container's outer view. */
  viewport: RefObject<View | null>;
  /** Asks for a new measurement (at most one per animation frame). */
  sync: () => void;
  height: number;
  status: RecaptchaStatus;
  /** Loads a fresh page. */
  retry: () => void;
};

/** Empty outside a `RecaptchaFlow`. */
export const RecaptchaContext = createContext<RecaptchaContextValue | null>(
  null,
);
