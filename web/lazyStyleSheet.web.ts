// react-native-web's StyleSheet, but `create` compiles each style (and writes its CSS
// rules) on first use rather than when its module loads: a module's styles for states
// the first screen never shows cost the start nothing. react-native-web's own parts
// get this one too (the build points their imports of StyleSheet here), so a list,
// dialog or picture styles nothing until one is drawn.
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

// Callable like the original, which react-native-web's parts call to resolve styles.
function LazyStyleSheet(
  ...args: Parameters<typeof WebStyleSheet.resolve>
): ReturnType<typeof WebStyleSheet.resolve> {
  return WebStyleSheet.resolve(...args);
}

export const StyleSheet = Object.assign(LazyStyleSheet, WebStyleSheet, {
  create,
}) as typeof WebStyleSheet;

export default StyleSheet;
