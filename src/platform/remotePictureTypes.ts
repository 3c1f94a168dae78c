import type {ImageResizeMode, ImageStyle, StyleProp} from 'react-native';

export type RemotePictureProps = {
  /** The picture's address on the server. */
  uri: string;
  /** How it fits its box; covers and crops when absent. */
  resizeMode?: ImageResizeMode;
  /** Its box: size and place. */
  style?: StyleProp<ImageStyle>;
  /** Its name for a screen reader; without one it is drawn for its looks alone. */
  accessibilityLabel?: string;
  /** Called once when the picture cannot be loaded or decoded. */
  onError: () => void;
  /** Called when the picture has loaded. */
  onLoad?: () => void;
  /**
   * A backdrop: drawn at once, without the platform's fade-in, and from the platform's
   * cache whenever that holds it.
   */
  steady?: boolean;
};
