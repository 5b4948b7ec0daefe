import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PictureProps = {
  uri: string;
  resizeMode?: ImageResizeMode;
  /** Decode at the box's size rather than the file's (phones only). */
  resizeMethod?: 'auto' | 'resize' | 'scale';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export type PicturePlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture from an address; on the web a plain `img` (see Picture.web.tsx). */
export function Picture({ uri, resizeMode, resizeMethod, style, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The box of a picture not asked for yet; on a phone it stays empty, as the screens expect. */
export function PicturePlaceholder({ style, testID }: PicturePlaceholderProps) {
  return <View style={style} testID={testID} />;
}
