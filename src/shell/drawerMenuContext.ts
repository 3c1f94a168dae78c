import {createContext} from 'react';

/** The drawer opener while a user is signed in; nothing otherwise. */
export const DrawerMenuContext = createContext<(() => void) | undefined>(
  undefined,
);
