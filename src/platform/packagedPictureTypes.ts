import type {ImageSourcePropType, ImageStyle, StyleProp} from 'react-native';

export type PackagedPictureProps = {
  /** The packaged file, as its import gives it. */
  source: ImageSourcePropType;
  /** Its box: size and place; the picture covers it. */
  style?: StyleProp<ImageStyle>;
};
