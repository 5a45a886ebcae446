import { asObject, readString } from './json';

/** One video lesson. */
export class VideoModel {
  constructor(
    public name: string,
    public image: string,
    /** The video's id in the player address. */
    public token: string,
  ) {}

  static fromJson(json: unknown): VideoModel {
    const map = asObject(json, 'video lesson');
    return new VideoModel(readString(map, 'name'), readString(map, 'image'), readString(map, 'token'));
  }
}
