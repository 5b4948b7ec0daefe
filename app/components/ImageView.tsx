/*
 * Puts a placeholder inside a visibility watcher and swaps it for the real picture at the first
 * report of being visible. Both have the same width and height, so the swap does not move the
 * layout.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseView } from './BaseView';
import { Picture, PicturePlaceholder } from './Picture';

/**
 * `testID` names the outer view; the picture itself gets `<testID>.image` once it is drawn.
 */
export type ImageViewProps = {
  imageURL: string;
  width: DimensionValue;
  height: DimensionValue;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture that starts loading only once it has been seen wholly on screen, and then
 * stays. Until then a placeholder of the same size keeps the layout still.
 */
export const ImageView = memo(function ImageView({
  imageURL,
  width,
  height,
  resizeMode = 'contain',
  style,
  imageStyle,
  testID,
  children,
}: ImageViewProps) {
  // Belongs to the mounted component, not to the URL: a new `imageURL` after the first sighting
  // loads straight away.
  const [seen, setSeen] = useState(false);
  // Reports of false are ignored, since the watcher sends one at its first check and again
  // whenever the view leaves the screen.
  const handleVisibility = useCallback((visible: boolean) => {
    if (visible) setSeen(true);
  }, []);
  return (
    <BaseView onChange={handleVisibility} style={[styles.centred, style]} testID={testID}>
      {seen ? (
        <Picture
          uri={imageURL}
          resizeMode={resizeMode}
          resizeMethod="resize"
          style={[{ width, height }, imageStyle]}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : (
        <PicturePlaceholder style={{ width, height }} />
      )}
      {children}
    </BaseView>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
