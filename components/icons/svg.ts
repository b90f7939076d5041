/** The vector shapes the glyphs are drawn with: react-native-svg on the phone. */
export { default as Svg, G, Path, Rect, type SvgProps } from 'react-native-svg';
