import type { VideoModel } from '../models/VideoModel';

/** What the video-lessons controller hands a video-list view. */
export interface VideosListProps {
  backButton: () => void;
  /** The lessons, still on their way. */
  videos: Promise<VideoModel[]>;
  videoClick: (video: VideoModel) => void;
  translate: (text: string) => string;
}
