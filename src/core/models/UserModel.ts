import { asObject, readString } from './json';

/** The learner's account record in the login answer. */
export class UserModel {
  constructor(public name: string) {}

  static fromJson(json: unknown): UserModel {
    return new UserModel(readString(asObject(json, 'user'), 'name'));
  }
}
