import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoFrameProps } from './VideoFrame';

// A browser cannot see where a frame of another origin goes. The sandbox keeps
// the lesson page inside its frame: no top navigation, no pop-ups, no forms.
export const VIDEO_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** A lesson page in an iframe: scripts on; the browser starts media only after a tap. */
export function VideoFrame({ url }: VideoFrameProps): ReactElement {
  return (
    <View style={styles.frame}>
      <iframe data-testid="video-frame" src={url} sandbox={VIDEO_FRAME_SANDBOX} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#000000' };

const styles = StyleSheet.create({ frame: { flex: 1 } });
