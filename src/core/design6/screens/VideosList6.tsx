import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { usePending } from '../../shared/usePending';
import { Header6 } from '../components/Header6';
import { Loading6 } from '../components/Loading6';
import { MyColors } from '../components/MyColors';
import { PictureTile6 } from '../components/PictureTile6';
import type { VideosListProps } from '../../viewProps/VideosList';

export type VideosList6Props = VideosListProps;

// The page keeps the safe area itself; the header band inside it must not add it again.
const CONSUMED: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The video lessons, one tile each, once the backend has sent them. */
export function VideosList6({ backButton, videos, videoClick, translate }: VideosList6Props): ReactElement {
  const insets = useSafeAreaInsets();
  const list = usePending(videos);
  return (
    <View
      testID="videos-page"
      style={[
        styles.page,
        { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <SafeAreaInsetsContext.Provider value={CONSUMED}>
        <View style={styles.column}>
          <Header6 title={translate('Study with our course')} backButton={backButton} backTestID="videos-back" />
          <View style={styles.area}>
            {list === undefined ? (
              <Loading6 testID="videos-loading" />
            ) : (
              <ScrollView testID="videos-list" style={styles.list}>
                {list.map((video, index) => (
                  <VideoButton key={index} title={video.name} image={video.image} onPressed={() => videoClick(video)} />
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

export interface VideoButtonProps {
  /** Shown as sent, not translated. */
  title: string;
  image: string;
  onPressed: () => void;
}

/** One lesson tile: the thumbnail at the box's height, the name and the play mark. */
export function VideoButton({ title, image, onPressed }: VideoButtonProps): ReactElement {
  return <PictureTile6 testID="video-tile" title={title} image={image} onPressed={onPressed} fit="height" playMark />;
}

const styles = StyleSheet.create({
  // Blue behind the status bar and the other system bars.
  page: { flex: 1, backgroundColor: MyColors.primary },
  column: { flex: 1, backgroundColor: '#ffffff' },
  area: { flex: 1, margin: 15 },
  list: { flex: 1 },
});
