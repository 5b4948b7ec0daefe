declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const source: number | string;
  export default source;
}
