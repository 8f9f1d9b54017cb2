import type { StyleProp, ViewStyle } from "react-native";
import { WebView as PhoneWebView } from "react-native-webview";

export interface WebViewProps {
  /** The page to show. */
  uri: string;
  /** What a screen reader calls the page. */
  title: string;
  /** The page could not be loaded: no network, an unknown host, a refused connection. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside a screen, in the phone's own web view. */
export function WebView({ uri, title, onError, style, testID }: WebViewProps) {
  return <PhoneWebView source={{ uri }} accessibilityLabel={title} onError={() => onError?.()} style={style} testID={testID} />;
}
