// react-native-web's Pressable, whose label a quick second press would select as
// text: on the phone a pressable's text is never selectable, and here it is not either.
import React, {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Pressable as WebPressable} from 'react-native-web';
import {StyleSheet} from './lazyStyleSheet.web';

type PressableProps = React.ComponentProps<typeof WebPressable>;

// react-native-web takes `userSelect` on any view; the view style type leaves it out.
const styles = StyleSheet.create({
  pressable: {userSelect: 'none'} as unknown as ViewStyle,
});
const unselectable: StyleProp<ViewStyle> = styles.pressable;

function UnselectablePressable({
  style,
  ...rest
}: PressableProps): React.JSX.Element {
  return (
    <WebPressable
      {...rest}
      style={
        typeof style === 'function'
          ? state => [unselectable, style(state)]
          : [unselectable, style]
      }
    />
  );
}

export const Pressable = memo(UnselectablePressable);
