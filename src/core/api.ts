// The app's only way to the backend: one static operation per request. Every
// address is built by `address()`, which percent-encodes every value, so that a
// token or id from outside can never add or change a query key.
import { createElement } from 'react';

import { platform } from '../platform';
import { NoAnswerError } from '../platform/http';
import { defaultFileCache } from './cache';
import { decodeBody, decodeUtf8 } from './charset';
import { ImageDialog } from './components/ImageDialog';
import type { ScreenshotController } from './components/Screenshot';
import { Translator } from './lang/Translator';
import { ConfigModel, parseWholeNumber } from './models/ConfigModel';
import { asArray, asObject, decodeJson, readString, readStringMap, RecordError } from './models/json';
import { QuestionCategoryModel } from './models/QuestionCategoryModel';
import { QuestionModel } from './models/QuestionModel';
import { SignsCateogryModel } from './models/SignsCategoryModel';
import { SignsModel } from './models/SignsModel';
import { TestResultsModel } from './models/TestResultsModel';
import { TipModel } from './models/TipModel';
import { VideoModel } from './models/VideoModel';
import { settings } from './settings';
import type { BuildContext } from './ui/BuildContext';

export const CONNECTION_ERROR_TEXT = 'Internet Error. Please make sure you have good internet connection.';

/** The backend answered with a status other than 200. */
export class BackendError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export { NoAnswerError, RecordError };

/** One query pair; a key without a value is written without "=". */
type QueryPart = readonly [key: string, value?: string | number];

/** Percent-encodes every UTF-8 byte other than a letter, a digit or - _ . ~ */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

function address(parts: QueryPart[]): string {
  const query = parts
    .map(([key, value]) => (value === undefined ? key : `${key}=${encodeQueryValue(String(value))}`))
    .join('&');
  return `${API.endpoint}?${query}`;
}

function formBody(fields: Map<string, string>): string {
  return [...fields].map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(value)}`).join('&');
}

interface Answer {
  status: number;
  text: string;
}

async function send(method: 'GET' | 'POST', url: string, body?: string): Promise<Answer> {
  const response = await platform().http.send({
    method,
    url,
    body,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    timeoutMs: settings().requestTimeoutMs,
  });
  return { status: response.status, text: decodeBody(response.body, response.headers['content-type']) };
}

function failOnStatus(answer: Answer, failure = 'Failed to load'): void {
  if (answer.status !== 200) {
    API.errorToast(Translator().e(CONNECTION_ERROR_TEXT));
    throw new BackendError(failure, answer.status);
  }
}

function decode(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    // The parser's message quotes the body, which is no business of a crash report.
    throw new RecordError('the answer is not JSON');
  }
}

/** A status-tested GET whose answer is decoded JSON. */
async function getJson(parts: QueryPart[], failure?: string): Promise<unknown> {
  const answer = await send('GET', address(parts));
  failOnStatus(answer, failure);
  return decode(answer.text);
}

function listOf<T>(json: unknown, what: string, build: (item: unknown) => T): T[] {
  return asArray(json, what).map((item, i) => build(asObject(item, `${what}[${i}]`)));
}

function sourceText(
  details: Awaited<ReturnType<ReturnType<typeof platform>['installReferrer']['getReferrerDetails']>>,
) {
  return (
    `ReferrerDetails { installReferrer: ${details.installReferrer}` +
    `, referrerClickTimestampSeconds: ${details.referrerClickTimestampSeconds}` +
    `, installBeginTimestampSeconds: ${details.installBeginTimestampSeconds}` +
    `, googlePlayInstantParam: ${details.googlePlayInstantParam ? 'true' : 'false'} }`
  );
}

let lastShareStamp = 0;

/** Microseconds since 1970, strictly increasing, so two shares never share a file name. */
function shareStamp(): number {
  const now = Date.now() * 1000;
  lastShareStamp = now > lastShareStamp ? now : lastShareStamp + 1;
  return lastShareStamp;
}

export class API {
  private constructor() {}

  static get endpoint(): string {
    return settings().endpoint;
  }

  static async loginUser(token: string): Promise<ConfigModel> {
    const json = await getJson([
      ['op', 'me'],
      ['token', token],
    ]);
    const info = await platform().packageInfo.get();
    const build = parseWholeNumber(info.buildNumber);
    if (build === null) throw new RecordError('the build number is not a whole number');
    return ConfigModel.fromJson(json, token, build);
  }

  static async registerUser(languageCode: string, appCode: string): Promise<string> {
    const info = await platform().packageInfo.get();
    let source = '';
    try {
      source = sourceText(await platform().installReferrer.getReferrerDetails());
    } catch {
      // No referrer: registration goes on with an empty source.
    }
    const json = await getJson([
      ['op', 'register'],
      ['country', appCode],
      ['locale', languageCode],
      ['app', info.packageName],
      ['source', source],
      ['platform', info.os === 'android' ? 'android' : 'ios'],
    ]);
    return readString(asObject(json, 'registration answer'), 'token');
  }

  /** The server's message table for the language, through the general file cache. */
  static async getLocale(locale: string, version: string): Promise<Record<string, string>> {
    const url = address([
      ['op', 'locale_strings'],
      ['locale', locale],
      ['v', version],
    ]);
    const file = await defaultFileCache().getSingleFile(url);
    const json = asObject(decode(decodeUtf8(await file.readBytes())), 'message table answer');
    return readStringMap(json, 'strings');
  }

  static async getQuestionCategories(token: string): Promise<QuestionCategoryModel[]> {
    const json = await getJson([
      ['op', 'questions'],
      ['token', token],
    ]);
    return listOf(json, 'categories', (item) => QuestionCategoryModel.fromJson(item));
  }

  static async getPracticeQuestions(
    categories: QuestionCategoryModel[],
    token: string,
    startId?: number | null,
  ): Promise<QuestionModel[]> {
    const parts: QueryPart[] = [['op', 'questions'], ['token', token], ['practice']];
    if (startId != null) parts.push(['id', startId]);
    for (const category of categories) {
      if (category.active) parts.push([`s${encodeQueryValue(String(category.id))}`]);
    }
    const json = await getJson(parts);
    return listOf(json, 'questions', (item) => QuestionModel.fromJson(item));
  }

  static async sendPracticeAnswer(token: string, questionId: string, positions: string): Promise<void> {
    const answer = await send(
      'GET',
      address([['op', 'questions'], ['token', token], ['practice'], ['id', questionId], ['answer', positions]]),
    );
    console.log(`sendPracticeAnswer: ${questionId} ${positions}`);
    failOnStatus(answer);
  }

  static async getTestQuestions(token: string): Promise<QuestionModel[]> {
    const json = await getJson([['op', 'questions'], ['token', token], ['test']]);
    return listOf(json, 'questions', (item) => QuestionModel.fromJson(item));
  }

  static async sendTestResults(token: string, duration: number, questions: QuestionModel[]): Promise<TestResultsModel> {
    // A Map keeps the first place of an id that comes twice and takes the later value.
    const fields = new Map<string, string>();
    for (const question of questions) {
      const positions = question.answers.filter((a) => a.selected).map((a) => String(a.index));
      fields.set(`answer_${question.id}`, positions.join(','));
    }
    const answer = await send(
      'POST',
      address([
        ['op', 'results'],
        ['duration', duration],
        ['token', token],
      ]),
      formBody(fields),
    );
    failOnStatus(answer);
    return TestResultsModel.fromJsonNoQuestions(decode(answer.text));
  }

  static async getTestResults(token: string, id: number): Promise<TestResultsModel> {
    const json = await getJson([
      ['op', 'results'],
      ['token', token],
      ['id', id],
    ]);
    return TestResultsModel.fromJsonWithQuestions(json);
  }

  static async getHistoryResults(token: string): Promise<TestResultsModel[]> {
    const json = await getJson([
      ['op', 'results'],
      ['token', token],
    ]);
    return listOf(json, 'history', (item) => TestResultsModel.fromJsonNoQuestions(item));
  }

  static async getSavedQuestions(token: string): Promise<QuestionModel[]> {
    const json = await getJson([
      ['op', 'stars'],
      ['token', token],
    ]);
    return listOf(json, 'saved questions', (item) => QuestionModel.fromJson(item));
  }

  /** Flips the saved state on the backend; the answer is not looked at. */
  static async toggleSavedQuestion(token: string, id: number): Promise<void> {
    await send(
      'GET',
      address([
        ['op', 'stars'],
        ['token', token],
        ['id', id],
      ]),
    );
  }

  static async getSignsCategories(token: string): Promise<SignsCateogryModel[]> {
    const json = await getJson([
      ['op', 'signs'],
      ['token', token],
    ]);
    return listOf(json, 'sign categories', (item) => SignsCateogryModel.fromJson(item));
  }

  static async getSignsList(categoryId: number, token: string): Promise<SignsModel[]> {
    const json = await getJson(
      [
        ['op', 'signs'],
        ['cat', categoryId],
        ['token', token],
      ],
      'Failed to load signs',
    );
    return listOf(json, 'signs', (item) => SignsModel.fromJson(item));
  }

  static async getVideosList(token: string): Promise<VideoModel[]> {
    const json = await getJson([
      ['op', 'videos'],
      ['token', token],
    ]);
    return listOf(json, 'videos', (item) => VideoModel.fromJson(item));
  }

  /** The player page of a video lesson; no request is made. */
  static getVideoUrl(token: string, videoToken: string): string {
    return address([
      ['op', 'videos'],
      ['token', token],
      ['id', videoToken],
    ]);
  }

  static async getTips(token: string): Promise<TipModel[]> {
    const json = await getJson([
      ['op', 'tips'],
      ['token', token],
    ]);
    return listOf(json, 'tips', (item) => TipModel.fromJson(item));
  }

  static async getImagesList(token: string): Promise<string[]> {
    const json = await getJson([
      ['op', 'images'],
      ['token', token],
    ]);
    return asArray(json, 'pictures').map((item, i) => {
      if (typeof item !== 'string') throw new RecordError(`pictures[${i}] must be a string`);
      return item;
    });
  }

  // Screen services

  static errorToast(text: string): void {
    platform().toast.show(text);
  }

  /** Captures the controller's view and shares it with the text; returns at once. */
  static shareScreen(controller: ScreenshotController, text: string): void {
    void (async () => {
      try {
        const png = await controller.capture(2.0);
        const file = await platform().tempDirectory.writeBase64(`${shareStamp()}.png`, png, 'image/png');
        await platform().shareSheet.shareFile({ title: 'Share', file, text });
      } catch (error) {
        console.log('shareScreen failed', error);
      }
    })();
  }

  /** The picture full screen and zoomable; nothing for an empty address. */
  static showImage(context: BuildContext, url: string | null | undefined): void {
    if (!url) return;
    context
      .showDialog(() => createElement(ImageDialog, { url, onBack: () => context.rootNavigator.pop() }), {
        // No barrier to tap beside it; the platform's back closes it, the browser's too.
        barrierDismissible: true,
        fullScreen: true,
      })
      .catch((error: unknown) => console.log('showImage failed', error));
  }
}
