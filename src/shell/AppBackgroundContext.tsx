import {createContext, useContext} from 'react';

export type AppBackgroundValue = {
  /** The chosen picture's URL; empty for none. */
  uri: string;
  /** Raised to make every surface try the same URL again. */
  retry: number;
  /** A surface reports that the picture at this URL loaded. */
  onLoad: (url: string) => void;
  /** A surface reports that the picture at this URL failed to load. */
  onError: (url: string) => void;
};

const ignore = (): void => undefined;

export const AppBackgroundContext = createContext<AppBackgroundValue>({
  uri: '',
  retry: 0,
  onLoad: ignore,
  onError: ignore,
});

/** Whether the server has chosen a background, loaded or not. */
export function useHasAppBackground(): boolean {
  return useContext(AppBackgroundContext).uri !== '';
}
