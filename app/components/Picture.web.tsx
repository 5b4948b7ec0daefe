import { StyleSheet, type ImageResizeMode } from 'react-native';
import type { CSSProperties } from 'react';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

// The box styles a picture takes from its callers; numbers are pixels, as in the app.
const BOX_KEYS = [
  'width',
  'height',
  'borderRadius',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'alignSelf',
  'opacity',
  'backgroundColor',
] as const;

function boxStyle(style: PictureProps['style']): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  for (const key of BOX_KEYS) {
    const value = flat[key];
    if (value === undefined) continue;
    if (key === 'marginHorizontal') Object.assign(box, { marginLeft: value, marginRight: value });
    else if (key === 'marginVertical')
      Object.assign(box, { marginTop: value, marginBottom: value });
    else box[key] = value;
  }
  return box as CSSProperties;
}

/**
 * The web's picture: a plain `img` the browser loads and decodes by itself, where
 * react-native-web's Image loads each picture through a script object first and draws it
 * again once it has arrived, which a scrolled grid pays for on every new card.
 */
export function Picture({ uri, resizeMode = 'cover', style, testID }: PictureProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{
        display: 'block',
        flexShrink: 0,
        boxSizing: 'border-box',
        objectFit: FIT[resizeMode],
        ...boxStyle(style),
      }}
    />
  );
}
