import { lastRequest, withTestBackend } from '../../../test/backend';
import { doubles } from '../../../test/doubles/platform';
import { API, BackendError, CONNECTION_ERROR_TEXT, NoAnswerError, RecordError } from '../api';
import { Translator } from '../lang/Translator';
import { AnswerModel } from '../models/AnswerModel';
import { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import { QuestionModel } from '../models/QuestionModel';
import { overrideSettings } from '../settings';

const server = withTestBackend();
const backend = () => server.backend;

const question = (id: number, selected: number[], answers = 4) => {
  const q = new QuestionModel(
    id,
    `q${id}`,
    Array.from({ length: answers }, (_, i) => AnswerModel.init(`a${i}`, i)),
    [0],
    '',
    '',
    'multiple',
    false,
  );
  for (const position of selected) q.select(position);
  return q;
};

const category = (id: number, active: boolean) => new QuestionCategoryModel(id, `c${id}`, 0, 0, 0, active);

beforeEach(() => Translator().setLang('en'));

describe('request addresses', () => {
  it('sends every operation to its address, values percent-encoded', async () => {
    const token = backend().createLearner();
    const calls: [() => Promise<unknown>, string][] = [
      [() => API.loginUser(token), `op=me&token=${token}`],
      [() => API.getQuestionCategories(token), `op=questions&token=${token}`],
      [() => API.getTestQuestions(token), `op=questions&token=${token}&test`],
      [() => API.getHistoryResults(token), `op=results&token=${token}`],
      [() => API.getSavedQuestions(token), `op=stars&token=${token}`],
      [() => API.toggleSavedQuestion(token, 101), `op=stars&token=${token}&id=101`],
      [() => API.getSignsCategories(token), `op=signs&token=${token}`],
      [() => API.getVideosList(token), `op=videos&token=${token}`],
      [() => API.getTips(token), `op=tips&token=${token}`],
      [() => API.getImagesList(token), `op=images&token=${token}`],
      [() => API.sendPracticeAnswer(token, '101', '0,1'), `op=questions&token=${token}&practice&id=101&answer=0%2C1`],
      [() => API.getLocale('fr', '1.3.0+54'), 'op=locale_strings&locale=fr&v=1.3.0%2B54'],
    ];
    for (const [call, query] of calls) {
      await call();
      expect(lastRequest(backend()).rawQuery).toBe(query);
    }
    expect(doubles().toasts).toEqual([]);
  });

  it.each([
    [[], undefined, '&practice'],
    [[category(3, true), category(7, true)], 120, '&practice&id=120&s3&s7'],
    [[category(3, true), category(5, false), category(7, true)], null, '&practice&s3&s7'],
  ])('practice questions with %j from %p', async (categories, startId, tail) => {
    const token = backend().createLearner();
    await API.getPracticeQuestions(categories, token, startId).catch(() => undefined);
    expect(lastRequest(backend()).rawQuery).toBe(`op=questions&token=${token}${tail}`);
  });

  it('keeps a token or id from outside from adding or changing keys', async () => {
    const token = 'a&b=c#d%e f+g/é';
    await expect(API.getTestResults(token, 7)).rejects.toThrow(BackendError);
    const request = lastRequest(backend());
    expect(request.query).toEqual([
      ['op', 'results'],
      ['token', token],
      ['id', '7'],
    ]);
    expect(API.getVideoUrl(token, 'x&op=me')).toBe(
      `${backend().endpoint}?op=videos&token=a%26b%3Dc%23d%25e%20f%2Bg%2F%C3%A9&id=x%26op%3Dme`,
    );
  });

  it('makes no request for the video address', () => {
    API.getVideoUrl('tok', 'v1');
    expect(backend().requests).toHaveLength(0);
  });
});

describe('registration and login', () => {
  it('registers with the package name, the platform and an empty source without a referrer', async () => {
    const token = await API.registerUser('en', 'qnpx');
    expect(token).toMatch(/\S+/);
    expect(lastRequest(backend()).query).toEqual([
      ['op', 'register'],
      ['country', 'qnpx'],
      ['locale', 'en'],
      ['app', 'app.velmora.theory'],
      ['source', ''],
      ['platform', 'android'],
    ]);
    expect(backend().learner(token)).toBeDefined();
  });

  it('sends the store referrer whole and names the platform ios off Android', async () => {
    doubles().packageInfo.os = 'web';
    doubles().referrer = {
      installReferrer: 'utm_source=ads&utm_medium=x y',
      referrerClickTimestampSeconds: 1700000000,
      installBeginTimestampSeconds: 1700000100,
      googlePlayInstantParam: false,
    };
    await API.registerUser('fr', 'qnpx');
    const query = new Map(lastRequest(backend()).query);
    expect(query.get('source')).toBe(
      'ReferrerDetails { installReferrer: utm_source=ads&utm_medium=x y, referrerClickTimestampSeconds: 1700000000, ' +
        'installBeginTimestampSeconds: 1700000100, googlePlayInstantParam: false }',
    );
    expect(query.get('platform')).toBe('ios');
  });

  it('logs in with the build number of the package', async () => {
    const token = backend().createLearner({ locale: 'fr' });
    const config = await API.loginUser(token);
    expect(config.token).toBe(token);
    expect(config.locale).toBe('fr');
    expect(config.abTests.every((t) => t.minVersion <= 54)).toBe(true);
    doubles().packageInfo.buildNumber = '54b';
    await expect(API.loginUser(token)).rejects.toThrow('build number');
  });
});

describe('test submission', () => {
  it('sends one field per question, positions in answer order, empty when unanswered', async () => {
    const token = backend().createLearner();
    const questions = [question(101, [3, 1]), question(102, []), question(103, [0]), question(101, [2])];
    const result = await API.sendTestResults(token, 754, questions);
    const request = lastRequest(backend());
    expect(request.rawQuery).toBe(`op=results&duration=754&token=${token}`);
    expect(request.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // A repeated id keeps its first place and takes the later value.
    expect(request.form).toEqual([
      ['answer_101', '2'],
      ['answer_102', ''],
      ['answer_103', '0'],
    ]);
    expect(result.questions).toEqual([]);
    expect(result.duration).toBe(754);
  });
});

describe('failures', () => {
  const token = () => backend().createLearner();

  it('shows the connection toast once and fails with "Failed to load" for a status other than 200', async () => {
    backend().setFault('questions', { status: 500 });
    await expect(API.getTestQuestions(token())).rejects.toThrow(new BackendError('Failed to load', 500));
    expect(doubles().toasts).toEqual([CONNECTION_ERROR_TEXT]);
    backend().setFault('signs.list', { status: 503 });
    await expect(API.getSignsList(1, token())).rejects.toThrow('Failed to load signs');
  });

  it('translates the toast', async () => {
    Translator().setLang('fr');
    backend().setFault('tips', { status: 404 });
    await expect(API.getTips(token())).rejects.toThrow(BackendError);
    expect(doubles().toasts).toEqual([Translator().e(CONNECTION_ERROR_TEXT)]);
    expect(doubles().toasts[0]).not.toBe(CONNECTION_ERROR_TEXT);
  });

  it.each([
    ['a dropped connection', { drop: true }, NoAnswerError],
    ['no answer before the time-out', { delayMs: 2000 }, NoAnswerError],
    ['a body that is not JSON', { body: '<html>oops</html>' }, RecordError],
    ['an object for an array', { shape: 'swap-container' as const }, RecordError],
    ['a number sent as a string', { shape: 'string-for-number' as const }, RecordError],
    ['a missing key', { shape: 'missing-key' as const }, RecordError],
  ])('fails without a toast on %s', async (_, fault, kind) => {
    overrideSettings({ requestTimeoutMs: 500 });
    const learner = token();
    backend().setFault('questions.test', fault);
    const error = await API.getTestQuestions(learner).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(kind);
    expect(String((error as Error).message)).not.toContain(learner);
    expect(doubles().toasts).toEqual([]);
  });

  it('names the key of a record that does not fit', async () => {
    backend().setFault('videos.list', { shape: 'missing-key' });
    await expect(API.getVideosList(token())).rejects.toThrow(/missing key "\w+"/);
  });

  it('ignores the status of a saved-question toggle but not a lost connection', async () => {
    backend().setFault('stars.toggle', { status: 500 });
    await expect(API.toggleSavedQuestion(token(), 101)).resolves.toBeUndefined();
    backend().setFault('stars.toggle', { drop: true });
    await expect(API.toggleSavedQuestion(token(), 101)).rejects.toThrow(NoAnswerError);
    expect(doubles().toasts).toEqual([]);
  });

  it('checks the practice answer status after logging it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend().setFault('questions.answer', { status: 500 });
    await expect(API.sendPracticeAnswer(token(), '101', '0')).rejects.toThrow('Failed to load');
    expect(log).toHaveBeenCalledWith('sendPracticeAnswer: 101 0');
    log.mockRestore();
  });
});

describe('body charset', () => {
  it('decodes with the named charset and as Latin-1 when none is named', async () => {
    const learner = backend().createLearner();
    const body = JSON.stringify([{ id: 1, name: 'Café', pic: '' }]);
    backend().setFault('signs.categories', {
      body,
      contentType: 'application/json; charset=iso-8859-1',
      encoding: 'latin1',
    });
    expect((await API.getSignsCategories(learner))[0].name).toBe('Café');
    backend().setFault('signs.categories', { body, contentType: 'application/json', encoding: 'utf8' });
    expect((await API.getSignsCategories(learner))[0].name).toBe('CafÃ©');
    backend().setFault('signs.categories', { body, contentType: 'application/json; charset=utf-8' });
    expect((await API.getSignsCategories(learner))[0].name).toBe('Café');
  });
});

describe('server message table', () => {
  it('is fetched once per version, then read from the device', async () => {
    const first = await API.getLocale('fr', '1.3.0+54');
    expect(first.Back).toBeDefined();
    await API.getLocale('fr', '1.3.0+54');
    await API.getLocale('fr', '1.3.1+55');
    expect(backend().requests.map((r) => new Map(r.query).get('v'))).toEqual(['1.3.0+54', '1.3.1+55']);
  });

  it('fails without a toast for a language the server lacks or a table that is not text', async () => {
    await expect(API.getLocale('xx', '1')).rejects.toThrow();
    backend().setFault('locale_strings', { body: '{"strings": {"Back": 5}}' });
    await expect(API.getLocale('fr', '2')).rejects.toThrow(RecordError);
    expect(doubles().toasts).toEqual([]);
  });
});
