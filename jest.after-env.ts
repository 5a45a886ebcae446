import { registerDesign } from './src/core/designs';
import { homeScreens } from './src/core/screens/home';
import { installDoubles } from './test/doubles/platform';

// Screens build the views of designs 6, 2, 3 and 5 and the home frame opens, as in the app once their chunks have loaded.
// Registered at hand, as jest runs no `import()`; and only once the test file has
// loaded, so that the views see the modules its `jest.mock` calls replace.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerDesign(1, require('./src/core/design6/views') as typeof import('./src/core/design6/views'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerDesign(2, require('./src/core/design2/views') as typeof import('./src/core/design2/views'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerDesign(3, require('./src/core/design3/views') as typeof import('./src/core/design3/views'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerDesign(4, require('./src/core/design5/views') as typeof import('./src/core/design5/views'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  homeScreens.provide(require('./src/core/screens/MainActivity') as typeof import('./src/core/screens/MainActivity'));
});

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  installDoubles();
});
