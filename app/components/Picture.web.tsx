import { useState, type CSSProperties } from 'react';
import { StyleSheet, type ImageResizeMode } from 'react-native';
import { colors } from '../styles';
import type { PicturePlaceholderProps, PictureProps } from './Picture';

export type { PicturePlaceholderProps, PictureProps } from './Picture';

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

function boxStyle(style: PictureProps['style'] | PicturePlaceholderProps['style']): CSSProperties {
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

/** What a picture's box is while it loads, and for good when it fails. */
export type PictureState = 'loading' | 'loaded' | 'failed';

const frame: CSSProperties = {
  display: 'block',
  position: 'relative',
  flexShrink: 0,
  boxSizing: 'border-box',
  overflow: 'hidden',
};

// Only behind the sketch: a loaded picture that does not fill its box shows what is beneath.
const waiting: CSSProperties = { backgroundColor: colors.white_grey };

const art: CSSProperties = {
  position: 'absolute',
  inset: 0,
  margin: 'auto',
  width: '40%',
  height: '40%',
  maxWidth: 64,
  maxHeight: 64,
};

/** The module's own sketch of a picture: a frame, a hill and a sun, in the quiet grey. */
function PlaceholderArt() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={art}>
      <path
        fill="none"
        stroke={colors.grey}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M3 4.5h18v15H3zM3 16.5l5-5 4 4 3-3 6 6M16 8.5a1.5 1.5 0 1 0 0 .01"
      />
    </svg>
  );
}

/** The placeholder alone: the box of a picture that has not been asked for yet. */
export function PicturePlaceholder({ style, testID }: PicturePlaceholderProps) {
  return (
    <div
      data-picture="waiting"
      data-testid={testID}
      style={{ ...frame, ...waiting, ...boxStyle(style) }}
    >
      <PlaceholderArt />
    </div>
  );
}

/**
 * The web's picture: a plain `img` the browser loads and decodes by itself, where
 * react-native-web's Image loads each picture through a script object first and draws it
 * again once it has arrived, which a scrolled grid pays for on every new card. The
 * placeholder stands until the picture has loaded, and stays when it fails, so a slow
 * network shows no blank tile and a missing picture never the browser's broken-image icon.
 */
export function Picture({ uri, resizeMode = 'cover', style, testID }: PictureProps) {
  const [loading, setLoading] = useState<{ uri: string; state: PictureState }>({
    uri,
    state: 'loading',
  });
  // A recycled card may show another product: its picture starts over.
  const state = loading.uri === uri ? loading.state : 'loading';
  const settle = (next: PictureState) => setLoading({ uri, state: next });
  return (
    <div
      data-picture={state}
      style={{ ...frame, ...(state === 'loaded' ? null : waiting), ...boxStyle(style) }}
    >
      {state === 'loaded' ? null : <PlaceholderArt />}
      <img
        key={uri}
        src={uri}
        alt=""
        decoding="async"
        draggable={false}
        data-testid={testID}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
        style={{
          display: 'block',
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: FIT[resizeMode],
          // Kept in the page while it loads, so the browser decodes it; never shown broken.
          opacity: state === 'loaded' ? 1 : 0,
          visibility: state === 'failed' ? 'hidden' : 'visible',
        }}
      />
    </div>
  );
}
