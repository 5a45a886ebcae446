// The video lessons; a lesson opens the landscape player.
import type { ReactElement } from 'react';

import { platform } from '../../platform';
import { API } from '../api';
import { reportUncaught } from '../crash';
import { designView, hasDesignView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { VideoModel } from '../models/VideoModel';
import { State, stateful } from '../ui/State';
import { NOT_YET, viewRequest } from '../ui/pending';
import { VideosPlayerActivity } from './VideoPlayerActivity';
import type { VideosListProps } from '../viewProps/VideosList';

export interface VideosListActivityProps {
  config: ConfigModel;
}

const VIEWS = { 1: 'VideosList6', 2: 'VideosList2', 3: 'VideosList3', 4: 'VideosList5' } as const;

export class _VideosListActivityState extends State<VideosListActivityProps> {
  /** The request the view waits on; a new one when the screen starts and whenever the learner comes back to it. */
  videos: Promise<VideoModel[]> = NOT_YET;

  override initState(): void {
    this.widget.config.logScreen('VideosListActivity');
    this.reload();
  }

  private reload(): void {
    // Only a design that has a view asks the backend.
    if (!hasDesignView(this.widget.config.design, VIEWS)) return;
    this.setState(() => {
      this.videos = viewRequest(this, () => API.getVideosList(this.widget.config.token));
    });
  }

  videoClick = (video: VideoModel): void => this.openVideo(video);

  openVideo(video: VideoModel): void {
    const { config } = this.widget;
    // Once the tap's frame is drawn.
    requestAnimationFrame(() => {
      if (!this.mounted) return;
      this.context.navigator
        .push({ build: () => <VideosPlayerActivity config={config} video={video} /> })
        .then(() => {
          // However the player was left, the list is portrait with both bars.
          platform().screenMode.restore().catch(reportUncaught);
          this.reload();
        })
        .catch(reportUncaught);
    });
  }

  backButton = (): void => this.context.navigator.pop();

  build(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      videos: this.videos,
      videoClick: this.videoClick,
      translate: Translator().e,
    } satisfies VideosListProps);
  }
}

export const VideosListActivity = stateful('VideosListActivity', () => new _VideosListActivityState());
