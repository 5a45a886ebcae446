import { DEFAULT_ENDPOINT, loadSettings, SettingsError } from '../settings';

describe('loadSettings', () => {
  it('defaults to the local test backend and 30 seconds', () => {
    expect(loadSettings({})).toEqual({ endpoint: DEFAULT_ENDPOINT, requestTimeoutMs: 30_000, appMetricaApiKey: '' });
  });

  it.each([
    'https://backend.example/theory/api-v2.php',
    'http://127.0.0.1:8787/api-v2.php',
    'http://localhost:9000/api-v2.php',
    'http://[::1]:9000/api-v2.php',
  ])('accepts %s', (endpoint) => {
    expect(loadSettings({ EXPO_PUBLIC_API_ENDPOINT: endpoint }).endpoint).toBe(endpoint);
  });

  it.each([
    ['http://backend.example/api-v2.php', /https/],
    ['http://192.168.1.5/api-v2.php', /https/],
    ['ftp://127.0.0.1/api-v2.php', /https/],
    ['https://backend.example/other.php', /api-v2\.php/],
    ['https://backend.example/api-v2.php?op=me', /query/],
    ['https://user:pw@backend.example/api-v2.php', /credentials/],
    ['not an address', /not an address/],
  ])('refuses %s', (endpoint, message) => {
    expect(() => loadSettings({ EXPO_PUBLIC_API_ENDPOINT: endpoint })).toThrow(SettingsError);
    expect(() => loadSettings({ EXPO_PUBLIC_API_ENDPOINT: endpoint })).toThrow(message);
  });

  it('reads the time-out in seconds and refuses nonsense', () => {
    expect(loadSettings({ EXPO_PUBLIC_API_TIMEOUT_SECONDS: '2.5' }).requestTimeoutMs).toBe(2500);
    expect(() => loadSettings({ EXPO_PUBLIC_API_TIMEOUT_SECONDS: '0' })).toThrow(SettingsError);
    expect(() => loadSettings({ EXPO_PUBLIC_API_TIMEOUT_SECONDS: 'soon' })).toThrow(SettingsError);
  });
});
