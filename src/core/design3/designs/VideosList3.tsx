import type { ReactElement } from 'react';

import { VideoButton } from '../components/VideoButton';
import { ListPage3 } from '../components/ListPage3';
import { StaggeredGrid } from '../../shared/StaggeredGrid';
import { usePending } from '../../shared/usePending';
import type { VideosListProps } from '../../viewProps/VideosList';

export type VideosList3Props = VideosListProps;

/** The video lessons as cards, once the backend has sent them. */
export function VideosList3({ backButton, videos, videoClick, translate }: VideosList3Props): ReactElement {
  const list = usePending(videos);
  return (
    <ListPage3
      headerHeight={200}
      title={translate('Study Theory')}
      backButton={backButton}
      backTestID="videos-back"
      loading={list === undefined}
    >
      <StaggeredGrid
        items={list ?? []}
        renderTile={(video) => (
          <VideoButton image={video.image} title={video.name} onPressed={() => videoClick(video)} />
        )}
      />
    </ListPage3>
  );
}
