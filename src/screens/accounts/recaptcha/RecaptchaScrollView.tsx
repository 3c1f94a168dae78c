import React, {useCallback, useContext, useLayoutEffect} from 'react';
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
  onContentSizeChange,
  ...props
}: RecaptchaScrollViewProps): React.JSX.Element {
  const flow = useContext(RecaptchaContext);
  const sync = flow?.sync;

  // The placeholder only reports its own size. Whatever lays out above it (an error
  // line, the other language's texts) moves it without a word, so the content is
  // measured again after every render of the form and whenever its size changes;
  // the flow collapses these to one measurement a frame.
  useLayoutEffect(() => {
    sync?.();
  });
  const contentSizeChanged = useCallback(
    (width: number, height: number) => {
      sync?.();
      onContentSizeChange?.(width, height);
    },
    [sync, onContentSizeChange],
  );

  return (
    <View
      ref={flow?.viewport}
      collapsable={false}
      onLayout={sync}
      style={styles.viewport}>
      <ScrollView
        {...props}
        ref={ref}
        onContentSizeChange={contentSizeChanged}
        onScroll={sync}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {flex: 1},
});
