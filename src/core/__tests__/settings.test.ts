import { DEFAULT_ENDPOINT, loadSettings, SettingsError } from '../settings';

describe('loadSettings', () => {
  it('defaults to the local test backend, 30 seconds and design 3', () => {
    expect(loadSettings({})).toEqual({
      endpoint: DEFAULT_ENDPOINT,
      requestTimeoutMs: 30_000,
      appMetricaApiKey: '',
      design: 3,
    });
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

  it.each([
    ['1', 1],
    [' 4 ', 4],
    ['', 3],
  ])('takes the design "%s" as %d', (text, design) => {
    expect(loadSettings({ EXPO_PUBLIC_DESIGN: text }).design).toBe(design);
  });

  it.each(['0', '5', '3.0', '03', 'six', '-1'])('refuses the design "%s", naming the setting', (text) => {
    expect(() => loadSettings({ EXPO_PUBLIC_DESIGN: text })).toThrow(
      new SettingsError(`EXPO_PUBLIC_DESIGN must be one of 1, 2, 3, 4: "${text}"`),
    );
  });
});
