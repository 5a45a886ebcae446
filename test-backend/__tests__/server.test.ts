import { isBlurhashValid } from 'blurhash';

import { httpRequest, type HttpInit, type HttpReply } from '../client';
import { CATEGORIES, QUESTIONS } from '../content';
import { parseQuery } from '../query';
import { startTestBackend, type TestBackend } from '../server';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ testQuestionCount: 10 });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
});

function call(query: string, init?: HttpInit): Promise<HttpReply> {
  return httpRequest(`${backend.endpoint}?${query}`, init);
}

function submit(token: string, fields: string, duration = 95): Promise<HttpReply> {
  return call(`op=results&duration=${duration}&token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: fields,
  });
}

function control(path: string, body?: unknown): Promise<HttpReply> {
  return httpRequest(`${backend.url}/__control/${path}`, {
    method: path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('query parsing', () => {
  it.each([
    [
      'op=questions&token=abc&practice&s3&s7',
      [
        ['op', 'questions'],
        ['token', 'abc'],
        ['practice', null],
        ['s3', null],
        ['s7', null],
      ],
    ],
    [
      'a=&b',
      [
        ['a', ''],
        ['b', null],
      ],
    ],
    [
      'v=1.3.0%2B54&x=a+b',
      [
        ['v', '1.3.0+54'],
        ['x', 'a b'],
      ],
    ],
    ['source=%26%3D%C3%A9%F0%9F%9A%97', [['source', '&=é🚗']]],
    [
      'a=100%&b=%zz&&c=1',
      [
        ['a', '100%'],
        ['b', '%zz'],
        ['c', '1'],
      ],
    ],
  ])('%s', (raw, pairs) => {
    expect(parseQuery(raw)).toEqual(pairs);
  });
});

describe('requests and answers', () => {
  it('records each request with its raw query, decoded pairs and form', async () => {
    const token = backend.createLearner();
    await call(`op=questions&token=${token}&practice&id=120&s3&s7`);
    await submit(token, 'answer_101=0&answer_204=0%2C2&answer_301=');
    expect(backend.requests).toEqual([
      {
        method: 'GET',
        rawQuery: `op=questions&token=${token}&practice&id=120&s3&s7`,
        query: [
          ['op', 'questions'],
          ['token', token],
          ['practice', null],
          ['id', '120'],
          ['s3', null],
          ['s7', null],
        ],
        contentType: null,
        rawBody: '',
        form: null,
      },
      {
        method: 'POST',
        rawQuery: `op=results&duration=95&token=${token}`,
        query: [
          ['op', 'results'],
          ['duration', '95'],
          ['token', token],
        ],
        contentType: 'application/x-www-form-urlencoded; charset=utf-8',
        rawBody: 'answer_101=0&answer_204=0%2C2&answer_301=',
        form: [
          ['answer_101', '0'],
          ['answer_204', '0,2'],
          ['answer_301', ''],
        ],
      },
    ]);
  });

  it('answers a CORS preflight and marks every answer for any origin', async () => {
    const preflight = await httpRequest(backend.endpoint, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    expect(backend.requests).toEqual([]);

    const me = await call(`op=me&token=${backend.createLearner()}`);
    expect(me.headers['access-control-allow-origin']).toBe('*');
    expect(me.headers['content-type']).toBe('application/json; charset=utf-8');
    const refused = await call('op=me&token=nobody');
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });

  it('refuses unknown tokens and bad requests', async () => {
    const token = backend.createLearner();
    const cases: [string, number][] = [
      ['op=me&token=nobody', 401],
      ['op=stars', 401],
      ['token=' + token, 400],
      [`op=nothing&token=${token}`, 400],
      [`op=me&token=${token}&token=${token}`, 400],
      [`op=results&token=${token}&id=abc`, 400],
      [`op=results&token=${token}&id=99999`, 400],
      [`op=stars&token=${token}&id=1`, 400],
      [`op=signs&cat=42&token=${token}`, 400],
      [`op=questions&token=${token}&practice&s99`, 400],
      [`op=questions&token=${token}&practice&id=205&answer=0;1`, 400],
      ['op=register&country=qnpx&locale=en&app=x&source=', 400],
      ['op=locale_strings&locale=xx&v=1', 404],
    ];
    for (const [query, status] of cases) {
      expect([query, (await call(query)).status]).toEqual([query, status]);
    }
    const post = await call(`op=me&token=${token}`, { method: 'POST', body: '' });
    expect(post.status).toBe(400);
    // A stored test must stay reviewable: no position its question lacks, no unknown field.
    for (const fields of ['answer_101=3', 'answer_101=0&answer_101=1', 'answers=0', '']) {
      expect([fields, (await submit(token, fields)).status]).toEqual([fields, 400]);
    }
    expect(backend.learner(token)!.tests).toEqual([]);
  });

  it('registers a new learner per call, in the given language unless the settings say otherwise', async () => {
    const register =
      'op=register&country=qnpx&locale=fr&app=app.velmora.theory&source=ReferrerDetails%20%7B%20a%3Db%26c%20%7D&platform=ios';
    const first = (await call(register)).json().token;
    const second = (await call(register)).json().token;
    expect(first).not.toBe(second);
    expect(backend.learner(first)).toMatchObject({
      locale: 'fr',
      platform: 'ios',
      source: 'ReferrerDetails { a=b&c }',
    });

    await control('config', { locale: 'ar', testTime: 1 });
    const third = (await call(register)).json().token;
    const me = (await call(`op=me&token=${third}`)).json();
    expect(me).toMatchObject({ locale: 'ar', testTime: 1, user: null });
    expect(me.abtest.map((t: { minVersion: number }) => t.minVersion <= 54)).toEqual([true, false]);
    expect((await call(`op=me&token=${first}`)).json()).toMatchObject({ locale: 'fr', testTime: 30 });
  });
});

describe('fault switch', () => {
  it('fails a whole op or one variant, with or without the work being done', async () => {
    const token = backend.createLearner();
    backend.setFault('questions', { status: 500 });
    expect((await call(`op=questions&token=${token}`)).status).toBe(500);
    expect((await call(`op=questions&token=${token}&test`)).status).toBe(500);

    backend.setFault('questions', null);
    backend.setFault('questions.test', { status: 503 });
    expect((await call(`op=questions&token=${token}`)).status).toBe(200);
    expect((await call(`op=questions&token=${token}&test`)).status).toBe(503);

    // A failed submission stores nothing.
    backend.setFault('results.submit', { status: 500 });
    expect((await submit(token, 'answer_101=0')).status).toBe(500);
    expect(backend.learner(token)!.tests).toEqual([]);
  });

  it('applies a counted fault that many times, then clears it', async () => {
    const token = backend.createLearner();
    backend.setFault('me', { status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(`op=me&token=${token}`)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('drops the connection without an answer', async () => {
    backend.setFault('tips', { drop: true, times: 1 });
    await expect(call(`op=tips&token=${backend.createLearner()}`)).rejects.toThrow();
    expect((await call(`op=tips&token=${backend.createLearner()}`)).status).toBe(200);
  });

  it('holds a delayed answer back while other answers go out', async () => {
    const token = backend.createLearner();
    backend.setFault('signs.categories', { delayMs: 300 });
    const order: string[] = [];
    const slow = call(`op=signs&token=${token}`).then(() => order.push('signs'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const fast = call(`op=tips&token=${token}`).then(() => order.push('tips'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['tips', 'signs']);
  });

  it('lets a client with a time-out give up on a held-back answer', async () => {
    backend.setFault('me', { delayMs: 5000 });
    const waiting = httpRequest(`${backend.endpoint}?op=me&token=${backend.createLearner()}`, { timeoutMs: 50 });
    await expect(waiting).rejects.toMatchObject({ code: 'ETIMEDOUT' });
  });

  it.each([
    ['me', 'swap-container', (j: any) => Array.isArray(j) && j[0].id === 1],
    ['questions.categories', 'swap-container', (j: any) => !Array.isArray(j) && j['0'].id === 1],
    ['me', 'string-for-number', (j: any) => j.id === '1' && typeof j.testTime === 'number'],
    ['questions.categories', 'missing-key', (j: any) => j.every((c: object) => !('id' in c) && 'name' in c)],
    ['locale_strings', 'missing-key', (j: any) => !('strings' in j)],
  ] as const)('%s with shape %s', async (route, shape, check) => {
    const token = backend.createLearner();
    backend.setFault(route, { shape });
    const query =
      route === 'locale_strings'
        ? 'op=locale_strings&locale=fr&v=1'
        : route === 'me'
          ? `op=me&token=${token}`
          : `op=questions&token=${token}`;
    const reply = await call(query);
    expect(reply.status).toBe(200);
    expect(check(reply.json())).toBe(true);
  });

  it('refuses to pass a shape that cannot apply for a good answer', async () => {
    backend.setFault('images', { shape: 'string-for-number' });
    const reply = await call(`op=images&token=${backend.createLearner()}`);
    expect([reply.status, reply.headers['x-fault-not-applicable']]).toEqual([500, 'string-for-number']);
  });

  it('makes a learner with a chosen token, once', async () => {
    const odd = 'a&b=c#d%e f+g';
    const token = backend.createLearner({ token: odd });
    expect(token).toBe(odd);
    expect((await call(`op=me&token=${encodeURIComponent(odd)}`)).status).toBe(200);
    expect(() => backend.createLearner({ token: odd })).toThrow(/taken/);
  });

  it('sends a raw body, content type and byte encoding of its own', async () => {
    const token = backend.createLearner();
    backend.setFault('me', { body: 'Service unavailable', contentType: 'text/plain' });
    const raw = await call(`op=me&token=${token}`);
    expect([raw.status, raw.headers['content-type'], raw.text]).toEqual([200, 'text/plain', 'Service unavailable']);

    backend.setFault('locale_strings', { encoding: 'latin1', contentType: 'application/json' });
    const { body: bytes } = await call('op=locale_strings&locale=fr&v=1');
    expect(bytes.toString('latin1')).toContain('"Close":"Fermer"');
    expect(bytes.toString('latin1')).toContain('Durée');
    expect(bytes.includes(Buffer.from('é', 'utf8'))).toBe(false);
  });

  it('rejects faults it does not understand', () => {
    expect(() => backend.setFault('question' as never, { status: 500 })).toThrow(/unknown route/);
    expect(() => backend.setFault('me', { status: 42 })).toThrow(/status/);
    expect(() => backend.setFault('me', { shape: 'upside-down' as never })).toThrow(/shape/);
  });

  it('is switched over HTTP too', async () => {
    const token = backend.createLearner();
    expect((await control('fault', { route: 'stars.list', fault: { status: 418 } })).status).toBe(200);
    expect((await call(`op=stars&token=${token}`)).status).toBe(418);
    expect((await control('fault', { route: 'stars', fault: { nope: 1 } })).status).toBe(400);
    expect((await control('fault', { route: 'stars.list', fault: null })).status).toBe(200);
    expect((await call(`op=stars&token=${token}`)).status).toBe(200);

    const recorded = (await control('requests')).json();
    expect(recorded.map((r: { rawQuery: string }) => r.rawQuery)).toEqual([
      `op=stars&token=${token}`,
      `op=stars&token=${token}`,
    ]);

    expect((await control('reset', {})).status).toBe(200);
    expect(backend.requests).toEqual([]);
    expect((await call(`op=me&token=${token}`)).status).toBe(401);
  });
});

describe('tests, scoring and history', () => {
  // 101 single [0]; 204 multiple [0,1,2]; 506 multiple [0,1,2]; 703 single [0]
  it('scores a submission: wrong and unanswered questions are mistakes, and order of positions does not matter', async () => {
    const token = backend.createLearner();
    const answers = [
      'answer_101=0', // right
      'answer_204=2%2C0%2C1', // right, positions in another order
      'answer_506=0%2C1', // one correct answer missed
      'answer_703=', // unanswered
      ...[102, 103, 105, 106, 107, 109].map((id) => `answer_${id}=0`), // right
    ];
    const result = (await submit(token, answers.join('&'), 754)).json();
    expect(result).toMatchObject({ duration: 754, mistakes: 2, questions: 10, passed: false });
    expect(result).not.toHaveProperty('answers');

    // A tenth of the questions, rounded down, may be wrong.
    const nine = answers.filter((a) => !a.startsWith('answer_703'));
    expect((await submit(token, nine.join('&'))).json()).toMatchObject({ mistakes: 1, questions: 9, passed: false });
    const oneWrong = [...nine.map((a) => (a.startsWith('answer_506') ? 'answer_506=0%2C1%2C2' : a)), 'answer_703=1'];
    expect((await submit(token, oneWrong.join('&'))).json()).toMatchObject({
      mistakes: 1,
      questions: 10,
      passed: true,
    });
  });

  it('writes the per-category stats by category name, not by id, with the counts of each', async () => {
    const token = backend.createLearner();
    const { text } = await submit(
      token,
      'answer_101=0&answer_102=1&answer_201=0&answer_401=0&answer_501=0&answer_701=0',
    );
    const stats = text.slice(text.indexOf('"stats":'));
    const keys = [...stats.matchAll(/"(\d+)":\{"info"/g)].map((m) => Number(m[1]));
    const byName = [...CATEGORIES]
      .filter((c) => [1, 2, 4, 5, 7].includes(c.id))
      .sort((a, b) => a.name.localeCompare(b.name));
    expect(keys).toEqual(byName.map((c) => c.id));
    expect(keys).not.toEqual([...keys].sort((a, b) => a - b));
    expect(JSON.parse(text).stats['1']).toEqual({ info: { id: 1, name: 'Road signs' }, total: 2, correct: 1 });
  });

  it('keeps each learner a history, newest first, and one test with its answers', async () => {
    const token = backend.createLearner();
    const first = (await submit(token, 'answer_101=1&answer_204=0%2C1%2C2', 60)).json();
    const second = (await submit(token, 'answer_703=0', 30)).json();
    const history = (await call(`op=results&token=${token}`)).json();
    expect(history.map((t: { id: number }) => t.id)).toEqual([second.id, first.id]);
    expect(history[0]).not.toHaveProperty('answers');

    const one = (await call(`op=results&token=${token}&id=${first.id}`)).json();
    expect(one).toMatchObject({ id: first.id, duration: 60, mistakes: 1, questions: 2 });
    expect(one.answers.map((q: { id: number; answered: number[] }) => [q.id, q.answered])).toEqual([
      [101, [1]],
      [204, [0, 1, 2]],
    ]);
    expect(one.answers[1]).toMatchObject({ type: 'multiple', correct: [0, 1, 2] });

    const stranger = backend.createLearner();
    expect((await call(`op=results&token=${stranger}&id=${first.id}`)).status).toBe(400);
    expect((await call(`op=results&token=${stranger}`)).json()).toEqual([]);
  });

  it('hands out test questions of the configured count, each as the app reads it', async () => {
    const questions = (await call(`op=questions&token=${backend.createLearner()}&test`)).json();
    expect(questions).toHaveLength(10);
    expect(new Set(questions.map((q: { id: number }) => q.id)).size).toBe(10);
    for (const q of questions) {
      expect(Object.keys(q)).toEqual(['id', 'question', 'answers', 'correct', 'image', 'blurhash', 'type']);
    }
  });
});

describe('practice and saved questions', () => {
  it('starts a practice batch at the given question and goes on through the active categories', async () => {
    const token = backend.createLearner();
    const ids = (q: string) => call(q).then((r) => r.json().map((x: { id: number }) => x.id));
    expect(await ids(`op=questions&token=${token}&practice&id=708&s2`)).toEqual([
      708, 201, 202, 203, 204, 205, 206, 207, 208, 209,
    ]);
    expect(await ids(`op=questions&token=${token}&practice&s2&s3`)).toEqual([
      210, 301, 302, 303, 304, 305, 306, 307, 308, 309,
    ]);
    expect(await ids(`op=questions&token=${token}&practice&s3`)).toEqual([
      310, 301, 302, 303, 304, 305, 306, 307, 308, 309,
    ]);
  });

  it('moves the counters of the answered question category', async () => {
    const token = backend.createLearner();
    // A position the question lacks just makes the answer wrong.
    for (const answer of ['0', '1', '0,1,2', '2,1,0', '0,1', '0,7']) {
      const id = answer.includes(',') ? 204 : 201;
      expect(
        (await call(`op=questions&token=${token}&practice&id=${id}&answer=${encodeURIComponent(answer)}`)).status,
      ).toBe(200);
    }
    const categories = (await call(`op=questions&token=${token}`)).json();
    expect(categories.find((c: { id: number }) => c.id === 2).stats).toEqual({ total: 6, correct: 3, wrong: 3 });
    expect(categories.find((c: { id: number }) => c.id === 1).stats).toEqual({ total: 0, correct: 0, wrong: 0 });
  });

  it('toggles saved questions and lists them in the order saved', async () => {
    const token = backend.createLearner();
    for (const id of [205, 101, 205, 310]) await call(`op=stars&token=${token}&id=${id}`);
    const list = (await call(`op=stars&token=${token}`)).json();
    expect(list.map((q: { id: number }) => q.id)).toEqual([101, 310]);
    expect(backend.learner(token)!.stars).toEqual([101, 310]);
  });
});

describe('content and pages', () => {
  it('has enough questions of both kinds, each one answerable', () => {
    expect(CATEGORIES.length).toBeGreaterThanOrEqual(6);
    expect(QUESTIONS.length).toBeGreaterThanOrEqual(60);
    for (const q of QUESTIONS) {
      expect(q.correct.every((p) => p < q.answers.length)).toBe(true);
      expect(q.type === 'single' ? q.correct.length === 1 : q.correct.length > 1).toBe(true);
    }
    const withPicture = QUESTIONS.filter((q) => q.picture).length;
    expect(withPicture / QUESTIONS.length).toBeGreaterThan(0.25);
    expect(withPicture / QUESTIONS.length).toBeLessThan(0.5);
  });

  it('serves the pictures it names, with blurhashes that decode', async () => {
    const token = backend.createLearner();
    const stop = (await call(`op=questions&token=${token}&practice&id=101`)).json()[0];
    expect(stop.image).toBe(`${backend.url}/img/sign-stop.png`);
    expect(isBlurhashValid(stop.blurhash).result).toBe(true);
    const png = await httpRequest(stop.image);
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.body.subarray(1, 4).toString()).toBe('PNG');

    const images: string[] = (await call(`op=images&token=${token}`)).json();
    expect(images).toContain(stop.image);
    const signs = (await call(`op=signs&cat=2&token=${token}`)).json();
    expect(signs.every((s: { blurhash: string }) => isBlurhashValid(s.blurhash).result)).toBe(true);
  });

  it('plays a lesson page that loads nothing from elsewhere', async () => {
    const token = backend.createLearner();
    const [video] = (await call(`op=videos&token=${token}`)).json();
    const page = await call(`op=videos&token=${token}&id=${video.token}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain(video.name);
    expect(page.text).not.toMatch(/(src|href)=["']?(https?:)?\/\//);
  });

  it('signs in through the web login and hands back the account token', async () => {
    const me = (await call(`op=me&token=${backend.createLearner()}`)).json();
    const signIn = async (start: string) => {
      const reply = await httpRequest(`${start}&name=Dana`);
      expect(reply.status).toBe(302);
      return new URL(reply.headers.location!);
    };
    const back = await signIn(me.settings.login);
    expect(back.protocol).toBe('app.velmora.theory:');
    const token = back.searchParams.get('token')!;
    expect((await call(`op=me&token=${token}`)).json().user).toEqual({ name: 'Dana' });

    const web = await signIn(`${me.settings.login}&redirect_uri=${encodeURIComponent('http://localhost:8081/')}`);
    expect(web.origin).toBe('http://localhost:8081');
    expect(web.searchParams.get('token')).toBe(token);
  });
});

describe("a learner's A/B tests and settings", () => {
  it('serves the A/B tests and settings the learner was made with, the missing test keys filled in', async () => {
    const made = await control('learner', {
      abtests: [
        { variant: { design4_share_color: '#80ED716E' } },
        { metrics: ['design4_share'], variant: { design4_share_btn: 'arrow' }, group: 'arrow', minVersion: 60 },
      ],
      settings: { course: '', design4_note: 'x' },
    });
    const me = (await call(`op=me&token=${made.json().token}`)).json();
    expect(me.abtest).toEqual([
      { metrics: [], variant: { design4_share_color: '#80ED716E' }, group: 'test', minVersion: 0 },
      { metrics: ['design4_share'], variant: { design4_share_btn: 'arrow' }, group: 'arrow', minVersion: 60 },
    ]);
    expect(me.settings).toMatchObject({ course: '', design4_note: 'x', short1: expect.any(String) });
    expect(me.settings.tos).toBe(`${backend.url}/terms`);

    // An empty list is no A/B test at all; another learner keeps the backend's own.
    const none = backend.createLearner({ abtests: [] });
    expect((await call(`op=me&token=${none}`)).json().abtest).toEqual([]);
    const plain = (await call(`op=me&token=${backend.createLearner()}`)).json();
    expect(plain.abtest.map((t: { group: string }) => t.group)).toEqual(['green-start', 'future-build']);
    expect(plain.settings.course).not.toBe('');
  });

  // What the app's login would fail on is refused when the learner is made.
  it.each([
    [{ abtests: { variant: {} } }, 'abtests must be a list'],
    [{ abtests: ['x'] }, 'abtests[0] must be an object'],
    [{ abtests: [{}] }, 'abtests[0].variant must be an object of texts'],
    [{ abtests: [{ variant: { design4_share_size: 24 } }] }, 'abtests[0].variant must be an object of texts'],
    [{ abtests: [{ name: 'b', variant: {} }] }, 'abtests[0] has the unknown key name'],
    [{ abtests: [{ variant: {}, metrics: 'design4_share' }] }, 'abtests[0].metrics must be a list of texts'],
    [{ abtests: [{ variant: {}, group: 2 }] }, 'abtests[0].group must be text'],
    [{ abtests: [{ variant: {}, minVersion: '54' }] }, 'abtests[0].minVersion must be a whole number'],
    [{ settings: { course: null } }, 'settings must be an object of texts'],
    [{ settings: [] }, 'settings must be an object of texts'],
  ])('refuses %j', async (body, reason) => {
    const reply = await control('learner', body);
    expect([reply.status, reply.json().error]).toEqual([400, expect.stringContaining(reason)]);
    expect(() => backend.createLearner(body as never)).toThrow(reason);
  });
});
