import { asObject, readInt, readString } from './json';

/** One road sign. */
export class SignsModel {
  constructor(
    public id: number,
    public name: string,
    /** May hold line breaks. */
    public desc: string,
    public pic: string,
    public blurhash: string,
  ) {}

  static fromJson(json: unknown): SignsModel {
    const map = asObject(json, 'road sign');
    return new SignsModel(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'desc'),
      readString(map, 'image'),
      readString(map, 'blurhash'),
    );
  }
}
