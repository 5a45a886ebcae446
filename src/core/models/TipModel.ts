import { asObject, readString, readStringList } from './json';

/** One exam tip. */
export class TipModel {
  constructor(
    public title: string,
    public desc: string,
    public image: string,
    /** The numbered points, in order. */
    public tips: string[],
  ) {}

  static fromJson(json: unknown): TipModel {
    const map = asObject(json, 'tip');
    return new TipModel(
      readString(map, 'title'),
      readString(map, 'desc'),
      readString(map, 'image'),
      readStringList(map, 'tips'),
    );
  }
}
