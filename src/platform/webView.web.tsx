import { createElement } from "react";
import { StyleSheet, View } from "react-native";
import type { WebViewProps } from "./webView";

export type { WebViewProps } from "./webView";

/**
 * The web's stand-in: the page in a frame. A browser does not tell the framing page
 * whether a page of another origin failed to load, so `onError` is never called here;
 * the frame then shows the browser's own error page.
 */
export function WebView({ uri, title, style, testID }: WebViewProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement("iframe", { src: uri, title, "data-testid": testID, style: FRAME_STYLE })}
    </View>
  );
}

const FRAME_STYLE = { flex: 1, width: "100%", height: "100%", border: 0 };

const styles = StyleSheet.create({ box: { flex: 1 } });
