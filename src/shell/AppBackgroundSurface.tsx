import React, {useContext, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RemotePicture} from '../platform/remotePicture';
import {colors, widgetColors} from '../ui/tokens';
import {AppBackgroundContext} from './AppBackgroundContext';

export type BackgroundSurfaceProps = {
  children?: React.ReactNode;
  fallbackColor?: string;
};

/** Fills its parent with the fallback colour and lays the app background behind its children. */
export function BackgroundSurface({
  children,
  fallbackColor = colors.cream50,
}: BackgroundSurfaceProps): React.JSX.Element {
  const {uri, retry, onLoad, onError} = useContext(AppBackgroundContext);
  // Each surface remembers its own failed attempt; a new retry makes a new key.
  const [failedAttempt, setFailedAttempt] = useState('');
  const attempt = `${uri}:${retry}`;
  const fill = useMemo(
    () => [styles.fill, {backgroundColor: fallbackColor}],
    [fallbackColor],
  );
  const showPicture = uri !== '' && failedAttempt !== attempt;
  return (
    <View style={fill}>
      {showPicture ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden>
          <RemotePicture
            key={attempt}
            uri={uri}
            steady
            resizeMode="cover"
            style={styles.picture}
            onLoad={() => onLoad(uri)}
            onError={() => {
              setFailedAttempt(attempt);
              onError(uri);
            }}
          />
          <View style={styles.overlay} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  // Sized as well as placed: a browser's picture keeps its own size between the edges.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: widgetColors.appBackground.overlay,
  },
});
