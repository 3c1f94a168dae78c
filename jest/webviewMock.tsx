import React, {useImperativeHandle} from 'react';
import {View, type ViewProps} from 'react-native';

/** Every script run in a page through the web view's handle, oldest first. */
export const injectedScripts: string[] = [];

// The web view renders as a plain view in Jest; tests drive its callbacks by props.
export function WebView({
  ref,
  ...props
}: ViewProps & {ref?: React.Ref<unknown>}): React.JSX.Element {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injectedScripts.push(script),
  }));
  return <View testID="webview" {...props} />;
}
export default WebView;
