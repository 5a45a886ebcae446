import { doubles } from '../../../../../test/doubles/platform';
import { ConfigModel } from '../../../models/ConfigModel';

/** A logged-in learner's state with one A/B variant, the given remote values and the analytics doubles. */
export function configWith({
  variant = {},
  remote = {},
}: { variant?: Record<string, string>; remote?: Record<string, string> } = {}): ConfigModel {
  const config = ConfigModel.fromJson(
    {
      id: 7,
      country: 'uk',
      locale: 'en',
      testTime: 30,
      install: 1_700_000_000,
      settings: {},
      abtest: [{ metrics: ['design4_share'], variant, group: 'look-b', minVersion: 0 }],
    },
    'tok',
    54,
  );
  config.design = 4;
  config.analytics = doubles().services.analytics;
  config.remoteConfig = doubles().services.remoteConfig;
  Object.assign(doubles().remoteValues, remote);
  return config;
}
