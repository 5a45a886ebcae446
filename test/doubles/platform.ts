// In-memory doubles of every platform facility. jest.setup installs a fresh set
// before each test; a test reads what the app did through `doubles()`.
import type { AnalyticsParams } from '../../src/platform/analytics';
import type { AppMetricaConfig } from '../../src/platform/appMetrica';
import type { BlobStore } from '../../src/platform/blobStore';
import { nodeHttpTransport } from './http';
import { installPlatform, type PlatformServices } from '../../src/platform';
import type { ReferrerDetails } from '../../src/platform/installReferrer';
import type { MailDraft } from '../../src/platform/mail';
import type { PackageInfo } from '../../src/platform/packageInfo';
import type { RemoteConfigSettings } from '../../src/platform/remoteConfig';
import type { TempFile } from '../../src/platform/share';
import { toastCenter } from '../../src/platform/toast';

/**
 * Bytes and texts live in separate maps, so one name can hold both without a clash. The maps are
 * public so that tests can prepare or inspect content without going through the async methods.
 */
export class MemoryBlobStore implements BlobStore {
  readonly files = new Map<string, Uint8Array>();
  readonly texts = new Map<string, string>();
  /**
   * Counts calls of read, misses included; uri and readText do not count. A test can use it to see
   * whether the app went back to the store.
   */
  reads = 0;
  constructor(readonly key: string) {}
  async write(name: string, bytes: Uint8Array) {
    // Keeps the caller's array itself, not a copy, so changing it afterwards changes the stored
    // content.
    this.files.set(name, bytes);
    return `memory://${this.key}/${name}`;
  }
  async read(name: string) {
    this.reads++;
    return this.files.get(name) ?? null;
  }
  async uri(name: string) {
    // Gives the same address that write returned, or null for a name without bytes.
    return this.files.has(name) ? `memory://${this.key}/${name}` : null;
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  async readText(name: string) {
    return this.texts.get(name) ?? null;
  }
  async writeText(name: string, text: string) {
    this.texts.set(name, text);
  }
}

/**
 * Some fields record what the app did, others steer what the services answer. The services look at
 * these fields on every call, so a test may change or replace them after installation.
 */
export interface Doubles {
  services: PlatformServices;
  /**
   * One map for texts, numbers and flags alike; the type of the stored value decides which getter
   * finds it.
   */
  store: Map<string, string | number | boolean>;
  blobStores: Map<string, MemoryBlobStore>;
  toasts: string[];
  packageInfo: PackageInfo;
  /** Set to make the install referrer answer; null makes it reject. */
  referrer: ReferrerDetails | null;
  analytics: { method: string; args: unknown[] }[];
  /**
   * Holds only calls made after activate.
   */
  appMetrica: { method: string; args: unknown[] }[];
  appMetricaConfig: AppMetricaConfig | null;
  /**
   * Values are texts, also for numbers: "5" reads as 5 through getInt.
   */
  remoteValues: Record<string, string>;
  remoteSettings: RemoteConfigSettings | null;
  /** Set to make fetchAndActivate fail. */
  remoteFetchFailure: Error | null;
  crashes: { error: Error; fatal: boolean }[];
  topics: string[];
  captures: { target: unknown; pixelRatio: number }[];
  /** Set to make the capture fail. */
  captureFailure: Error | null;
  tempFiles: (TempFile & { base64: string })[];
  shares: { title: string; file: TempFile; text: string }[];
  /** Addresses the launcher says it can open (default: every address). */
  canOpen: (url: string) => boolean;
  /**
   * Every address passed to openURL, whatever canOpen says about it.
   */
  opened: string[];
  mails: MailDraft[];
  storeReviews: number;
  /** What the web login flow answers (the redirect URL, or null for a closed session). */
  authResult: string | null | Error;
  authSessions: { url: string; redirectUrl: string }[];
  screenModes: string[];
  /** The next draws of the random source, taken in order (then 0). */
  randomDraws: number[];
}

/**
 * The newest installed set, shared by the whole module; each installation replaces it.
 */
let current: Doubles | null = null;

/**
 * Fetch the set anew in each test, since a reference kept from an earlier installation no longer
 * shows what the app does.
 */
export function doubles(): Doubles {
  if (!current) throw new Error('platform doubles are not installed');
  return current;
}

/**
 * Builds the record first and the services second, because the services close over it. The
 * placeholder in services is replaced before the set is installed, so no caller gets to see it.
 */
export function installDoubles(): Doubles {
  const d: Doubles = {
    store: new Map(),
    blobStores: new Map(),
    toasts: [],
    packageInfo: { packageName: 'app.velmora.theory', buildNumber: '54', os: 'android' },
    referrer: null,
    analytics: [],
    appMetrica: [],
    appMetricaConfig: null,
    remoteValues: {},
    remoteSettings: null,
    remoteFetchFailure: null,
    crashes: [],
    topics: [],
    captures: [],
    captureFailure: null,
    tempFiles: [],
    shares: [],
    canOpen: () => true,
    opened: [],
    mails: [],
    storeReviews: 0,
    authResult: null,
    authSessions: [],
    screenModes: [],
    randomDraws: [],
    services: undefined as unknown as PlatformServices,
  };
  // A value of another type reads as null, as if the key were missing: after setInt("a", 1),
  // getString("a") gives null.
  const typed = <T>(key: string, kind: string): T | null => {
    const v = d.store.get(key);
    return typeof v === kind ? (v as T) : null;
  };
  // Belongs to this installation, so a fresh set starts inactive again.
  let appMetricaActive = false;
  const metrica = (method: string, args: unknown[]) => {
    // The real service drops calls made before its activation has completed.
    if (appMetricaActive) d.appMetrica.push({ method, args });
  };
  d.services = {
    http: nodeHttpTransport,
    keyValueStore: {
      getString: async (k) => typed<string>(k, 'string'),
      getInt: async (k) => typed<number>(k, 'number'),
      getBool: async (k) => typed<boolean>(k, 'boolean'),
      // void drops the map that set returns, so the promise resolves to nothing.
      setString: async (k, v) => void d.store.set(k, v),
      setInt: async (k, v) => void d.store.set(k, v),
      setBool: async (k, v) => void d.store.set(k, v),
      keys: async () => [...d.store.keys()],
    },
    blobStores: (key) => {
      // The same key gives the same store each time, so content written through one reference is
      // found through another. Stores are made on first use.
      let store = d.blobStores.get(key);
      if (!store) {
        store = new MemoryBlobStore(key);
        d.blobStores.set(key, store);
      }
      return store;
    },
    toast: {
      show: (text) => {
        d.toasts.push(text);
        toastCenter.show(text); // so that a rendered ToastHost shows it too
      },
    },
    packageInfo: { get: async () => ({ ...d.packageInfo }) },
    installReferrer: {
      getReferrerDetails: async () => {
        if (!d.referrer) throw new Error('install referrer unavailable');
        return d.referrer;
      },
    },
    analytics: {
      // Copies the parameters, so an object the app reuses later does not alter the record.
      // Missing parameters are recorded as undefined, which keeps args at two entries.
      logEvent: async (name: string, params?: AnalyticsParams) =>
        void d.analytics.push({ method: 'logEvent', args: [name, params ? { ...params } : undefined] }),
      logScreenView: async (name) => void d.analytics.push({ method: 'logScreenView', args: [name] }),
      setUserId: async (id) => void d.analytics.push({ method: 'setUserId', args: [id] }),
      setUserProperty: async (name, value) => void d.analytics.push({ method: 'setUserProperty', args: [name, value] }),
    },
    appMetrica: {
      activate: async (config) => {
        d.appMetricaConfig = config;
        // Earlier calls are lost, not queued: an event reported before this point never appears in
        // appMetrica.
        appMetricaActive = true;
      },
      reportEvent: (name, attributes) => metrica('reportEvent', [name, attributes ? { ...attributes } : undefined]),
      setUserProfileId: (id) => metrica('setUserProfileId', [id]),
      setUserProfileAttribute: (key, value) => metrica('setUserProfileAttribute', [key, value]),
    },
    remoteConfig: {
      setConfigSettings: async (settings) => void (d.remoteSettings = settings),
      fetchAndActivate: async () => {
        if (d.remoteFetchFailure) throw d.remoteFetchFailure;
        return true;
      },
      getString: (key) => d.remoteValues[key] ?? '',
      // parseInt reads leading digits, so "12abc" gives 12; a missing key or text without a number
      // gives 0.
      getInt: (key) => {
        const n = Number.parseInt(d.remoteValues[key] ?? '', 10);
        return Number.isNaN(n) ? 0 : n;
      },
    },
    crashReporting: { recordError: (error, fatal) => void d.crashes.push({ error, fatal }) },
    pushTopics: { subscribeToTopic: async (topic) => void d.topics.push(topic) },
    trackingPrompt: { request: async () => {} },
    screenCapture: {
      capturePng: async (target, pixelRatio) => {
        // Recorded before the failure is thrown, so failed attempts are counted too.
        d.captures.push({ target, pixelRatio });
        if (d.captureFailure) throw d.captureFailure;
        return 'iVBORw0KGgo=';
      },
    },
    tempDirectory: {
      writeBase64: async (name, base64, mimeType) => {
        const file = { name, uri: `memory://tmp/${name}`, mimeType };
        // The content goes into the record only; the caller gets the file's name, address and
        // type.
        d.tempFiles.push({ ...file, base64 });
        return file;
      },
    },
    shareSheet: { shareFile: async (options) => void d.shares.push(options) },
    urlLauncher: {
      canOpenURL: async (url) => d.canOpen(url),
      openURL: async (url) => void d.opened.push(url),
    },
    mailComposer: { compose: async (draft) => void d.mails.push(draft) },
    storeReview: { openWriteReview: async () => void d.storeReviews++ },
    webAuth: {
      openAuthSession: async (url, redirectUrl) => {
        d.authSessions.push({ url, redirectUrl });
        // An Error in authResult makes the session fail; text or null is returned as the answer.
        // The session is already recorded in either case.
        if (d.authResult instanceof Error) throw d.authResult;
        return d.authResult;
      },
    },
    screenMode: {
      enterLandscapeFullScreen: async () => void d.screenModes.push('landscape'),
      restore: async () => void d.screenModes.push('restore'),
    },
    random: {
      nextInt: (bound) => {
        // With randomDraws [2, 1], nextInt(3) gives 2, then 1, then 0 from there on. A draw
        // outside the bound throws, so a badly prepared test fails here; 5 with bound 3 reports
        // "outside 0..2", and the draw is used up by then.
        const next = d.randomDraws.shift() ?? 0;
        if (next < 0 || next >= bound) throw new RangeError(`draw ${next} outside 0..${bound - 1}`);
        return next;
      },
    },
    initializeCloud: async () => {},
  };
  // Installed before it becomes current, so doubles() hands out this set only once the app's
  // platform uses it.
  installPlatform(d.services);
  current = d;
  return d;
}
