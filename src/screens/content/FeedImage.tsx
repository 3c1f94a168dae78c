import React, {useState} from 'react';
import {StyleSheet, View, type ImageResizeMode} from 'react-native';
import {RemotePicture} from '../../platform/remotePicture';
import {Icon, type IconName} from '../../ui/Icon';
import {colors} from '../../ui/tokens';

export type FeedImageProps = {
  uri?: string;
  /** Shown in place of a missing or broken picture. */
  icon: IconName;
  /** Covers and crops when absent. */
  resizeMode?: ImageResizeMode;
  /** What shows around a picture that does not fill the box; light gold when absent. */
  ground?: string;
};

const ICON_SIZE = 22;

/** A feed picture filling its parent, or an icon when there is none or it broke. */
export function FeedImage({
  uri,
  icon,
  resizeMode,
  ground,
}: FeedImageProps): React.JSX.Element {
  // The last address that failed here: it is not tried again while it stays the same.
  const [failed, setFailed] = useState('');
  const showPicture = !!uri && uri !== failed;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.frame,
        ground ? {backgroundColor: ground} : null,
      ]}>
      {showPicture ? (
        <RemotePicture
          uri={uri}
          resizeMode={resizeMode}
          style={styles.picture}
          onError={() => setFailed(uri)}
        />
      ) : (
        <Icon name={icon} size={ICON_SIZE} color={colors.maroon800} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.gold100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
});
