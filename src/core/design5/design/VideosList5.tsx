/*
 * Shows the lessons as cards inside the shared study page once their request has delivered.
 * `usePending` turns the request into a list or `undefined`, and that value alone decides between
 * the spinner and the cards. A tap hands the whole video to `videoClick`.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { usePending } from '../../shared/usePending';
import { MyColors } from '../componenets/colors';
import { ItemCard5, StudyListPage5, studyList } from '../componenets/StudyList5';
import type { VideosListProps } from '../../viewProps/VideosList';

export type VideosList5Props = VideosListProps;

/** The video lessons, one card each, once the backend has sent them. */
export function VideosList5({ backButton, videos, videoClick, translate }: VideosList5Props): ReactElement {
  // `undefined` stands for nothing delivered yet. An empty array counts as delivered, so it ends
  // the spinner and shows an empty list.
  const list = usePending(videos);
  // The heading and the back button sit outside the choice and stay usable while loading. The
  // spinner takes the list's own style, so it fills the same area.
  return (
    <StudyListPage5
      title={translate('Study Theory')}
      backButton={backButton}
      backTestID="videos-back"
      heading={translate('Study with our course')}
      headingSize={22}
    >
      {list === undefined ? (
        <CentredSpinner testID="videos-loading" color={MyColors.pink} style={studyList.list} />
      ) : (
        <ScrollView testID="videos-list" style={studyList.list} contentContainerStyle={studyList.content}>
          {list.map((video, index) => (
            <VideoItemButton key={index} title={video.name} image={video.image} onPressed={() => videoClick(video)} />
          ))}
        </ScrollView>
      )}
    </StudyListPage5>
  );
}

export interface VideoItemButtonProps {
  /** The lesson's name, shown as sent. */
  title: string;
  image: string;
  onPressed: () => void;
}

/** One lesson card: the picture, the name and the play mark. */
export function VideoItemButton({ title, image, onPressed }: VideoItemButtonProps): ReactElement {
  // Unlike a tip's title, the name is not translated on its way to the card.
  return <ItemCard5 testID="video-card" title={title} image={image} onPressed={onPressed} playMark />;
}
