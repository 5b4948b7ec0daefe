/*
 * Gives web pages the same picture names as the native map, with each name bound to its 3x file
 * and to one fixed drawing size.
 */
import type { ImageSourcePropType } from 'react-native';
import note from './ic_note@3x.png';
import promo from './ic_promo@3x.png';
import tip from './ic_tip@3x.png';
import cash from './ic_cash@3x.png';
import info from './ic_info@3x.png';
import reportWhite from './ic_report_white@3x.png';
import wenlo from './ic_wenlo@3x.png';
import type { ImageName } from './index';

export type { ImageName } from './index';

// Pages know no density buckets: the sharpest file, drawn at the pictures' base size.
const BASE_SIZE = 24;
/**
 * A `uri` source brings no size of its own to React Native, so width and height must be stated or
 * the picture may not show.
 */
const picture = (uri: number | string): ImageSourcePropType => ({
  uri: String(uri),
  width: BASE_SIZE,
  height: BASE_SIZE,
});

export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  ic_note: picture(note),
  ic_promo: picture(promo),
  ic_tip: picture(tip),
  ic_cash: picture(cash),
  ic_info: picture(info),
  ic_report_white: picture(reportWhite),
  ic_wenlo: picture(wenlo),
});
