import { createElement } from 'react';

import { platform } from '../../platform';
import type { Analytics, AnalyticsParams } from '../../platform/analytics';
import type { RemoteConfig } from '../../platform/remoteConfig';
import { API } from '../api';
import { reportUncaught } from '../crash';
import { Translator } from '../lang/Translator';
import { TextDialog } from '../screens/TextDialog';
import type { BuildContext } from '../ui/BuildContext';
import { AbModel } from './AbModel';
import {
  asObject,
  hasKey,
  readArray,
  readInt,
  readOptionalObject,
  readString,
  readStringMap,
  type JsonObject,
} from './json';
import { UserModel } from './UserModel';

// The app's string helpers live with the texts; the shared state offers them too.
export { StringExtension } from '../lang/StringExtension';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Reads a whole number written in decimal; null when the text is not one. */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The one shared app state, made from the login answer and handed to every screen. */
export class ConfigModel {
  /** Shown nowhere: the start-up puts the display title here before any screen reads it. */
  title = 'Velmora';
  design = 0;
  analytics: Analytics | null = null;
  remoteConfig: RemoteConfig | null = null;
  starredQuestions: number[] = [];

  constructor(
    public id: number,
    public country: string,
    public locale: string,
    /** Length of a test simulation, in minutes. */
    public testTime: number,
    public token: string,
    public settings: Record<string, string>,
    public installTime: Date,
    public user: UserModel | null,
    public abTests: AbModel[],
  ) {}

  static fromJson(answer: unknown, token: string, buildNumber: number): ConfigModel {
    const json = asObject(answer, 'login answer');
    const userJson = readOptionalObject(json, 'user');
    const abTests = readArray(json, 'abtest')
      .map((item) => AbModel.fromJson(item))
      .filter((test) => test.minVersion <= buildNumber);
    return new ConfigModel(
      readInt(json, 'id'),
      readString(json, 'country'),
      readString(json, 'locale'),
      readInt(json, 'testTime'),
      token,
      readStringMap(json, 'settings'),
      new Date(readInt(json, 'install') * 1000),
      userJson ? UserModel.fromJson(userJson as JsonObject) : null,
      abTests,
    );
  }

  /** A/B variant first, then a non-empty remote value, then the caller's default. */
  getConfigString(key: string, defaultValue: string): string {
    try {
      for (const test of this.abTests) {
        if (hasKey(test.variant, key)) return test.variant[key];
      }
    } catch (error) {
      console.debug('A/B lookup failed', error);
    }
    const remote = this.remoteText(key);
    return remote ? remote : defaultValue;
  }

  /** As getConfigString; an A/B value that is not a whole number counts as absent. */
  getConfigInt(key: string, defaultValue: number): number {
    const test = this.abTests.find((t) => hasKey(t.variant, key));
    if (test) {
      const value = parseWholeNumber(test.variant[key]);
      if (value !== null) return value;
    }
    if (this.remoteText(key) && this.remoteConfig) return this.remoteConfig.getInt(key);
    return defaultValue;
  }

  private remoteText(key: string): string {
    try {
      return this.remoteConfig?.getString(key) ?? '';
    } catch {
      return '';
    }
  }

  /** Sends the event to both analytics services, with the learner's A/B group where a test measures it. */
  logEvent(name: string, parameters?: AnalyticsParams): void {
    const params = parameters ?? {};
    for (const test of this.abTests) {
      if (test.metrics.includes(name)) params.user_group = test.group;
    }
    this.firstService((a) => a.logEvent(name, params));
    this.secondService((m) => m.reportEvent(name, params));
  }

  logScreen(name: string): void {
    this.firstService((a) => a.logScreenView(name));
    this.secondService((m) => m.reportEvent('screen_view', { name }));
  }

  setUserProperty(name: string, value: string): void {
    this.firstService((a) => a.setUserProperty(name, value));
    this.secondService((m) => m.setUserProfileAttribute(name, value));
  }

  setUserId(id: string): void {
    this.firstService((a) => a.setUserId(id));
    this.secondService((m) => m.setUserProfileId(id));
  }

  // Analytics never holds the app up: nothing is awaited and failures stay in the console.
  private firstService(call: (analytics: Analytics) => Promise<void>): void {
    if (!this.analytics) return;
    try {
      call(this.analytics).catch((error: unknown) => console.debug('analytics call failed', error));
    } catch (error) {
      console.debug('analytics call failed', error);
    }
  }

  private secondService(call: (metrica: ReturnType<typeof platform>['appMetrica']) => void): void {
    try {
      call(platform().appMetrica);
    } catch (error) {
      console.debug('analytics call failed', error);
    }
  }

  /** Logs in again with the token (after a web login) and takes the new account, settings and id. */
  async reloadInfo(token: string): Promise<void> {
    const fresh = await API.loginUser(token);
    if (token !== this.token) {
      platform().keyValueStore.setString('token', token).catch(reportUncaught);
    }
    this.token = fresh.token;
    this.user = fresh.user;
    this.settings = fresh.settings;
    this.id = fresh.id;
  }

  /** A backend setting, or "" when the settings do not have it. */
  setting(key: string): string {
    return hasKey(this.settings, key) ? this.settings[key] : '';
  }

  /** True when the settings name a course. */
  courseActive(): boolean {
    return hasKey(this.settings, 'course') && this.settings.course !== '';
  }

  isStarred(id: number): boolean {
    return this.starredQuestions.includes(id);
  }

  /**
   * Saves or unsaves a question. The first use on this device explains the
   * button first and saves the question once that dialog has closed.
   */
  async toggleStarred(id: number, context: BuildContext): Promise<void> {
    const store = platform().keyValueStore;
    const seenBefore = (await store.getBool('firstQuestionSave')) ?? false;
    store.setBool('firstQuestionSave', true).catch(reportUncaught);
    if (seenBefore) {
      const at = this.starredQuestions.indexOf(id);
      if (at >= 0) this.starredQuestions.splice(at, 1);
      else this.starredQuestions.push(id);
      API.toggleSavedQuestion(this.token, id).catch(reportUncaught);
      return;
    }
    const e = Translator().e;
    const closed = context.showDialog(
      () =>
        createElement(TextDialog, {
          config: this,
          text: e('Using this button, you can save questions you are struggling with and return to them later'),
          buttonText: e('Continue'),
          callback: () => context.rootNavigator.pop('dialog'),
        }),
      { barrierDismissible: true },
    );
    closed.then(() => this.toggleStarred(id, context)).catch(reportUncaught);
  }
}
