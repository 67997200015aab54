// The drawing elements the icons use. Phones draw them with react-native-svg; the browser
// draws SVG itself (svg.web.tsx).
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
// The web typings of react-native-svg leave SvgProps out; the native ones hold for both.
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
