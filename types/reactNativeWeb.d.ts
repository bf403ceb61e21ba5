import 'react-native';

declare module 'react-native' {
  /** The web toolkit's element maker: a DOM element whose style is written as the toolkit's styles. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
