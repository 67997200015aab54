import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface NettvisningProps {
  uri: string;
  /** Called once loading has ended, whether the page loaded or not. */
  onLoadEnd?: () => void;
  /** Called before onLoadEnd when the page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A web view that loads one address with a plain GET of its own. */
export function Nettvisning({ uri, onLoadEnd, onError, style }: NettvisningProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      style={style}
    />
  );
}

export default Nettvisning;
