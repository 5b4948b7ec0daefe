import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  uri: string;
  resizeMode?: ImageResizeMode;
  /** Decode at the box's size rather than the file's (phones only). */
  resizeMethod?: 'auto' | 'resize' | 'scale';
  style?: StyleProp<ImageStyle>;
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
