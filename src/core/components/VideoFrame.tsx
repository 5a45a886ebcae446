import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface VideoFrameProps {
  url: string;
  /**
   * Asked before the frame's page goes to an address: true lets it load; false
   * keeps the page where it is (the caller may open the address elsewhere).
   */
  allowNavigation: (url: string) => boolean;
}

/** A lesson page in an embedded web view: scripts on, media only after a tap. */
export function VideoFrame({ url, allowNavigation }: VideoFrameProps): ReactElement {
  return (
    <WebView
      testID="video-frame"
      style={styles.frame}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Every address comes to allowNavigation; the library would otherwise open other schemes by itself.
      originWhitelist={['*']}
      // Frames inside the page (the video player itself) are the page's business.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || allowNavigation(request.url)}
      // A new window is never opened in the player; an address elsewhere still goes to the browser.
      onOpenWindow={(event) => void allowNavigation(event.nativeEvent.targetUrl)}
      // Without a handler the library writes the failed address, token included, to the console.
      onError={() => {}}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000000' } });
