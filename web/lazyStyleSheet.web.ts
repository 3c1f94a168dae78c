// react-native-web's StyleSheet, but `create` compiles each style (and writes its CSS
// rules) on first use rather than when its module loads: a module's styles for states
// the first screen never shows cost the start nothing.
import {StyleSheet as WebStyleSheet} from 'react-native-web';

type Styles = Parameters<typeof WebStyleSheet.create>[0];

function create<T extends Styles>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({[key]: styles[key]});
        }
        return styles[key];
      },
    });
  }
  return lazy;
}

export const StyleSheet = {...WebStyleSheet, create} as typeof WebStyleSheet;
