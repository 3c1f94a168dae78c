import React, {useContext} from 'react';
import {ScrollView, StyleSheet, View, type ScrollViewProps} from 'react-native';
import {RecaptchaContext} from './RecaptchaContext';

export type RecaptchaScrollViewProps = ScrollViewProps & {
  ref?: React.Ref<ScrollView>;
};

/**
 * The form's scroll container: a plain scroll view whose scrolling and layout move
 * the reCAPTCHA widget along with its placeholder. The ref reaches the inner scroll view.
 */
export function RecaptchaScrollView({
  ref,
  ...props
}: RecaptchaScrollViewProps): React.JSX.Element {
  const flow = useContext(RecaptchaContext);
  const sync = flow?.sync;
  return (
    <View
      ref={flow?.viewport}
      collapsable={false}
      onLayout={sync}
      style={styles.viewport}>
      <ScrollView
        {...props}
        ref={ref}
        onScroll={sync}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {flex: 1},
});
