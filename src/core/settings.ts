// Deployment settings, read from EXPO_PUBLIC_* variables at build time. Nothing
// secret lives in the source: the endpoint and the analytics key come from the
// environment of the build.

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

export interface Settings {
  /** The backend script: https, path ending in api-v2.php (plain http only on loopback). */
  endpoint: string;
  /** How long a backend request may wait for its answer. */
  requestTimeoutMs: number;
  /** API key of the second analytics service. */
  appMetricaApiKey: string;
  /** The screen design this build shows: 1, 2, 3 or 4. */
  design: number;
}

export interface SettingsSource {
  EXPO_PUBLIC_API_ENDPOINT?: string;
  EXPO_PUBLIC_API_TIMEOUT_SECONDS?: string;
  EXPO_PUBLIC_APPMETRICA_API_KEY?: string;
  EXPO_PUBLIC_DESIGN?: string;
}

/** The local test backend, for development builds that set no endpoint. */
export const DEFAULT_ENDPOINT = 'http://127.0.0.1:8787/api-v2.php';
const DEFAULT_TIMEOUT_SECONDS = 30;
const DEFAULT_DESIGN = 3;

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Checks an endpoint address; answers it unchanged or throws a SettingsError that says what is wrong. */
export function checkEndpoint(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new SettingsError(`EXPO_PUBLIC_API_ENDPOINT is not an address: "${address}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new SettingsError(
      `EXPO_PUBLIC_API_ENDPOINT must use https (plain http only for 127.0.0.1 or localhost): "${address}"`,
    );
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new SettingsError('EXPO_PUBLIC_API_ENDPOINT must not hold credentials, a query or a fragment');
  }
  if (!url.pathname.endsWith('/api-v2.php')) {
    throw new SettingsError(`EXPO_PUBLIC_API_ENDPOINT must end in api-v2.php: "${address}"`);
  }
  return address;
}

export function loadSettings(source: SettingsSource): Settings {
  const endpoint = checkEndpoint(source.EXPO_PUBLIC_API_ENDPOINT?.trim() || DEFAULT_ENDPOINT);
  const timeoutText = source.EXPO_PUBLIC_API_TIMEOUT_SECONDS?.trim();
  const seconds = timeoutText ? Number(timeoutText) : DEFAULT_TIMEOUT_SECONDS;
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new SettingsError(`EXPO_PUBLIC_API_TIMEOUT_SECONDS must be a positive number: "${timeoutText}"`);
  }
  const designText = source.EXPO_PUBLIC_DESIGN?.trim();
  if (designText && !/^[1-4]$/.test(designText)) {
    throw new SettingsError(`EXPO_PUBLIC_DESIGN must be one of 1, 2, 3, 4: "${designText}"`);
  }
  return {
    endpoint,
    requestTimeoutMs: Math.round(seconds * 1000),
    appMetricaApiKey: source.EXPO_PUBLIC_APPMETRICA_API_KEY?.trim() ?? '',
    design: designText ? Number(designText) : DEFAULT_DESIGN,
  };
}

let current: Settings | null = null;

/** The app's settings; the first call checks them (and throws a SettingsError when one is wrong). */
export function settings(): Settings {
  if (!current) {
    // Written out one by one: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
    current = loadSettings({
      EXPO_PUBLIC_API_ENDPOINT: process.env.EXPO_PUBLIC_API_ENDPOINT,
      EXPO_PUBLIC_API_TIMEOUT_SECONDS: process.env.EXPO_PUBLIC_API_TIMEOUT_SECONDS,
      EXPO_PUBLIC_APPMETRICA_API_KEY: process.env.EXPO_PUBLIC_APPMETRICA_API_KEY,
      EXPO_PUBLIC_DESIGN: process.env.EXPO_PUBLIC_DESIGN,
    });
  }
  return current;
}

/** Replaces the settings (tests point the client at their own backend). */
export function overrideSettings(next: Partial<Settings>): void {
  current = { ...settings(), ...next };
}
