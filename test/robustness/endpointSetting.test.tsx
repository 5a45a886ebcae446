// A build with a wrong setting (a plain-http backend off this machine, a design
// that does not exist) says so at start-up.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The start-up would hook the process's error handlers; nothing here needs them.
jest.mock('../../src/platform/globalErrors', () => ({ installGlobalErrorHandlers: () => {} }));

const names = ['EXPO_PUBLIC_API_ENDPOINT', 'EXPO_PUBLIC_DESIGN'] as const;
const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of names) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The app's root component from fresh modules, sharing this file's React and platform doubles. */
function freshApp(): ComponentType {
  const shared = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native', '../../src/platform'];
  // Modules are loaded at run time here, so that the isolated registry can hand them on.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const outer = Object.fromEntries(shared.map((name) => [name, require(name) as unknown]));
  let App: ComponentType | null = null;
  jest.isolateModules(() => {
    for (const name of shared) jest.doMock(name, () => outer[name]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    App = (require('../../src/app/main') as { App: ComponentType }).App;
  });
  return App!;
}

it.each([
  [
    'EXPO_PUBLIC_API_ENDPOINT',
    'http://backend.example/api-v2.php',
    'EXPO_PUBLIC_API_ENDPOINT must use https (plain http only for 127.0.0.1 or localhost): "http://backend.example/api-v2.php"',
  ],
  ['EXPO_PUBLIC_DESIGN', '7', 'EXPO_PUBLIC_DESIGN must be one of 1, 2, 3, 4: "7"'],
] as const)('refuses a wrong %s with a clear message', async (name, value, message) => {
  process.env[name] = value;
  const App = freshApp();
  render(<App />);
  // Let the start-up's services and fonts settle; the message stays.
  await act(async () => {});
  expect(screen.getByText(message)).toBeOnTheScreen();
});
