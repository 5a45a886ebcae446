import { registerDesign } from './src/core/designs';
import { installDoubles } from './test/doubles/platform';

// Screens build design 3's views, as in the app once its home frame has opened.
// Registered at hand, as jest runs no `import()`; and only once the test file has
// loaded, so that the views see the modules its `jest.mock` calls replace.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerDesign(3, require('./src/core/design3/views') as typeof import('./src/core/design3/views'));
});

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  installDoubles();
});
