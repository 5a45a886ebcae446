import { installDoubles } from './test/doubles/platform';

// Every test starts with fresh in-memory platform facilities.
beforeEach(() => {
  installDoubles();
});
