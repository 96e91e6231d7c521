import type { TextStyle } from 'react-native';

export interface HtmlTextProps {
  text: string;
  /** The style of the "body" selector; the renderer's defaults when absent. */
  bodyStyle?: TextStyle;
}
