/**
 * Types font and image imports as default exports, a URL string or for PNG possibly a number, plus
 * subset-font's promise-returning function.
 */
declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
