// The browser toolkit's element maker: a page element that takes the toolkit's styles and
// accessibility props.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): React.JSX.Element;
}
