// The kit's vector drawings: react-native-svg on phones. The web twin draws the same
// elements as the page's own SVG, so the web build needs no SVG library.
export { default as Svg, Circle, Ellipse, Path, Rect, Text } from 'react-native-svg';
