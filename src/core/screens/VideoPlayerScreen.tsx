import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageGlyph } from '../shared/PageGlyph';
import { VideoFrame } from '../components/VideoFrame';

export interface VideoPlayerScreenProps {
  backButton: () => void;
  videoUrl: () => string;
  /** Whether the frame may load an address itself (see `VideoFrame`). */
  allowNavigation: (url: string) => boolean;
}

/** The player's view, the same in every design: a back chevron beside the lesson page. */
export function VideoPlayerScreen({ backButton, videoUrl, allowNavigation }: VideoPlayerScreenProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <Pressable
            testID="video-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => backButton()}
            android_ripple={{ color: '#000000', foreground: true }}
          >
            <PageGlyph name="chevron-back" size={50} color="#ffffff" />
          </Pressable>
        </View>
        <View style={styles.frame}>
          <VideoFrame url={videoUrl()} allowNavigation={allowNavigation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  row: { flex: 1, flexDirection: 'row' },
  side: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#000000' },
  frame: { flex: 1 },
});
