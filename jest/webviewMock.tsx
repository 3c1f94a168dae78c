import React from 'react';
import {View, type ViewProps} from 'react-native';

// The web view renders as a plain view in Jest; tests drive its callbacks by props.
export function WebView(props: ViewProps): React.JSX.Element {
  return <View testID="webview" {...props} />;
}
export default WebView;
