import { asObject, readInt, readString } from './json';

/** A road-sign category. */
export class SignsCateogryModel {
  constructor(
    /** The `cat` value of the signs request. */
    public id: number,
    public name: string,
    public pic: string,
  ) {}

  static fromJson(json: unknown): SignsCateogryModel {
    const map = asObject(json, 'road-sign category');
    return new SignsCateogryModel(readInt(map, 'id'), readString(map, 'name'), readString(map, 'pic'));
  }
}
