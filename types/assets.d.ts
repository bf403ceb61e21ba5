/**
 * Lets the compiler accept asset imports: pictures, fonts and sounds give a string as default
 * export, stylesheets are untyped, and two boolean globals can be read without importing.
 */
declare module '*.css';
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.gif' {
  const src: string;
  export default src;
}
declare module '*.woff2' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare const __DEV__: boolean;
declare const __TEST_HOOKS__: boolean;

declare module '*.wav' {
  const url: string;
  export default url;
}
