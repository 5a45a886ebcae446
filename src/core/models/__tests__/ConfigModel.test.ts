import { doubles } from '../../../../test/doubles/platform';
import { ConfigModel } from '../ConfigModel';
import { RecordError } from '../json';

const loginAnswer = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  country: 'uk',
  locale: 'fr',
  testTime: 30,
  install: 1_700_000_000,
  settings: { tos: 'https://backend.example/terms', course: '' },
  user: null,
  abtest: [
    { metrics: ['StartTest'], variant: { color: 'red', empty: '', size: '12', bad: 'x1' }, group: 'A', minVersion: 54 },
    { metrics: ['StartTest', 'TestFinish'], variant: { color: 'blue', size: '99' }, group: 'B', minVersion: 10 },
    { metrics: ['StartTest'], variant: { late: 'yes' }, group: 'C', minVersion: 55 },
  ],
  ignored: 'anything',
  ...extra,
});

function makeConfig(extra?: Record<string, unknown>, remote: Record<string, string> = {}): ConfigModel {
  const config = ConfigModel.fromJson(loginAnswer(extra), 'tok-1', 54);
  config.analytics = doubles().services.analytics;
  config.remoteConfig = doubles().services.remoteConfig;
  Object.assign(doubles().remoteValues, remote);
  return config;
}

describe('ConfigModel.fromJson', () => {
  it('reads the login answer and keeps the A/B tests that apply to the build', () => {
    const config = makeConfig({ user: { name: 'Dana', extra: 1 } });
    expect(config).toMatchObject({ id: 42, country: 'uk', locale: 'fr', testTime: 30, token: 'tok-1' });
    expect(config.installTime.getTime()).toBe(1_700_000_000_000);
    expect(config.user?.name).toBe('Dana');
    expect(config.abTests.map((t) => t.group)).toEqual(['A', 'B']);
    expect(config.starredQuestions).toEqual([]);
  });

  it('treats an absent user like null', () => {
    const answer: Record<string, unknown> = loginAnswer();
    delete answer.user;
    expect(ConfigModel.fromJson(answer, 't', 54).user).toBeNull();
  });

  it.each([
    ['install', { install: undefined }],
    ['settings', { settings: undefined }],
    ['abtest', { abtest: undefined }],
    ['settings.tos', { settings: { tos: 5 } }],
    ['id', { id: '42' }],
    ['testTime', { testTime: 30.5 }],
    ['minVersion', { abtest: [{ metrics: [], variant: {}, group: 'A' }] }],
    ['name', { user: {} }],
    ['user', { user: 'Dana' }],
  ])('fails naming "%s"', (key, extra) => {
    expect(() => ConfigModel.fromJson(loginAnswer(extra), 't', 54)).toThrow(RecordError);
    expect(() => ConfigModel.fromJson(loginAnswer(extra), 't', 54)).toThrow(key);
  });
});

describe('configuration lookup', () => {
  it.each([
    // key, remote values, string default, expected string
    ['color', { color: 'green' }, 'none', 'red'], // first applying test wins
    ['empty', { empty: 'remote' }, 'none', ''], // an A/B empty text still decides
    ['late', { late: 'remote' }, 'none', 'remote'], // a test for a later build is never used
    ['other', { other: '' }, 'none', 'none'], // an empty remote text gives the default
    ['other', {}, 'none', 'none'],
  ])('getConfigString(%s)', (key, remote, fallback, expected) => {
    expect(makeConfig({}, remote).getConfigString(key, fallback)).toBe(expected);
  });

  it.each([
    ['size', {}, 1, 12],
    // The first test holding the key decides; a value that is no number skips to the remote value.
    ['bad', { bad: '7' }, 1, 7],
    ['bad', {}, 1, 1],
    ['count', { count: '5' }, 1, 5],
    ['count', { count: '' }, 1, 1],
  ])('getConfigInt(%s)', (key, remote, fallback, expected) => {
    expect(makeConfig({}, remote).getConfigInt(key, fallback)).toBe(expected);
  });

  it('answers the defaults without A/B tests or remote configuration', () => {
    const config = ConfigModel.fromJson(loginAnswer({ abtest: [] }), 't', 54);
    expect(config.getConfigString('color', 'd')).toBe('d');
    expect(config.getConfigInt('size', 3)).toBe(3);
  });
});

describe('analytics', () => {
  it('adds the group of the last applying test that measures the event', () => {
    const config = makeConfig();
    config.logEvent('StartTest');
    const params = { score: 3 };
    config.logEvent('TestFinish', params);
    config.logEvent('Other', { a: 'b' });
    expect(doubles().analytics).toEqual([
      { method: 'logEvent', args: ['StartTest', { user_group: 'B' }] },
      { method: 'logEvent', args: ['TestFinish', { score: 3, user_group: 'B' }] },
      { method: 'logEvent', args: ['Other', { a: 'b' }] },
    ]);
    expect(params).toEqual({ score: 3, user_group: 'B' });
  });

  it('sends to the second service only after its activation, and screens carry no group', async () => {
    const config = makeConfig();
    config.logEvent('StartTest');
    await doubles().services.appMetrica.activate(doubles().appMetricaConfig!);
    config.logScreen('StartTest');
    config.setUserId('42');
    config.setUserProperty('design', '3');
    expect(doubles().appMetrica).toEqual([
      { method: 'reportEvent', args: ['screen_view', { name: 'StartTest' }] },
      { method: 'setUserProfileId', args: ['42'] },
      { method: 'setUserProfileAttribute', args: ['design', '3'] },
    ]);
    expect(doubles().analytics.slice(1)).toEqual([
      { method: 'logScreenView', args: ['StartTest'] },
      { method: 'setUserId', args: ['42'] },
      { method: 'setUserProperty', args: ['design', '3'] },
    ]);
  });
});

describe('small lookups', () => {
  it.each([
    [{}, false],
    [{ course: '' }, false],
    [{ course: 'https://course.example' }, true],
  ])('courseActive with %j', (settings, expected) => {
    expect(makeConfig({ settings }).courseActive()).toBe(expected);
  });
});
