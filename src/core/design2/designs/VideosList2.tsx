/*
 * Offers the theory videos for choosing and hands the tapped one to videoClick; playing it is left
 * to the caller. The pending videos go through usePending, and its result decides whether the
 * ListPage2 frame holds a spinner or a scrolling StaggeredGrid of VideoTile.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { StaggeredGrid } from '../../shared/StaggeredGrid';
import { usePending } from '../../shared/usePending';
import type { VideoModel } from '../../models/VideoModel';
import { Text } from '../../ui/Text';
import { ListPage2 } from '../components/ListPage2';
import { Colors2 } from '../components/colors';
import { raleway } from '../components/fonts';
import type { VideosListProps } from '../../viewProps/VideosList';

export type VideosList2Props = VideosListProps;

/** The video lessons as thumbnail tiles in two staggered columns, once the backend has sent them. */
export function VideosList2({ backButton, videos, videoClick, translate }: VideosList2Props): ReactElement {
  // Stays undefined until there is a list to draw. An empty list counts as delivered and ends the
  // spinner.
  const list = usePending(videos);
  return (
    <ListPage2
      testID="videos-page"
      title={translate('Study Theory')}
      backButton={backButton}
      translate={translate}
      heading={translate('Learn with our videos')}
      headingTestID="videos-heading"
    >
      {(sides, bottom) =>
        list === undefined ? (
          <CentredSpinner testID="videos-loading" color={Colors2.accent} />
        ) : (
          <ScrollView
            testID="videos-list"
            style={styles.list}
            contentContainerStyle={[sides, { paddingBottom: bottom + 10 }]}
          >
            <StaggeredGrid
              items={list}
              gap={10}
              renderTile={(video) => <VideoTile video={video} onPressed={() => videoClick(video)} />}
            />
          </ScrollView>
        )
      }
    </ListPage2>
  );
}

/**
 * The press handler wraps onPressed so that the press event is not passed on; the callback runs
 * without arguments.
 */
function VideoTile({ video, onPressed }: { video: VideoModel; onPressed: () => void }): ReactElement {
  return (
    <Pressable testID="video-tile" accessibilityRole="button" onPress={() => onPressed()} style={styles.tile}>
      {/* Straight from the address, not through the picture cache; one that fails leaves the grey box. */}
      <View style={styles.thumbnailBox}>
        <Image
          testID="video-thumbnail"
          source={{ uri: video.image }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory"
        />
      </View>
      <Text testID="video-tile-name" style={styles.name}>
        {video.name}
      </Text>
    </Pressable>
  );
}

/**
 * The tile aligns its children to the start, so the thumbnail box has to stretch itself: its only
 * child is positioned absolutely and would give it no width. With the height fixed at 150, the
 * tile has its full size before the image loads, and overflow clips the image to the rounded
 * corners. The name has no line limit, so a long one makes its tile taller.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: { alignItems: 'flex-start', gap: 8 },
  thumbnailBox: {
    alignSelf: 'stretch',
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  name: { color: Colors2.black, fontSize: 18, fontFamily: raleway.bold },
});
