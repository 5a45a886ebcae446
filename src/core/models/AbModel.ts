import { asObject, readInt, readString, readStringList, readStringMap } from './json';

/** One A/B test of the login answer. */
export class AbModel {
  constructor(
    /** Event names that carry the test's group. */
    public metrics: string[],
    /** Configuration values that override the remote ones for this test's learners. */
    public variant: Record<string, string>,
    /** The learner's group, sent as the event parameter "user_group". */
    public group: string,
    /** The lowest build number the test applies to. */
    public minVersion: number,
  ) {}

  static fromJson(json: unknown): AbModel {
    const map = asObject(json, 'abtest element');
    return new AbModel(
      readStringList(map, 'metrics'),
      readStringMap(map, 'variant'),
      readString(map, 'group'),
      readInt(map, 'minVersion'),
    );
  }
}
