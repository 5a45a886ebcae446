// A learner with thousands of finished tests: the history decodes them all and
// the list draws only what fits, not one ring per test at once.
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { API } from '../../src/core/api';
import { Translator } from '../../src/core/lang/Translator';
import { HistoryActivity } from '../../src/core/screens/HistoryActivity';
import { withTestBackend } from '../backend';
import { doubles } from '../doubles/platform';

jest.mock('../../src/core/screens/TestActivity', () => ({ TestActivity: () => null }));
jest.mock('../../src/core/screens/TestResultsActivity', () => ({ TestResultsActivity: () => null }));

const server = withTestBackend();
const COUNT = 5000;

function historyBody(count: number): string {
  const start = Date.UTC(2024, 0, 1) / 1000;
  const tests = Array.from({ length: count }, (_, i) => ({
    id: count - i,
    duration: 60 + (i % 900),
    mistakes: i % 11,
    questions: 30,
    time: start + i * 3600,
    passed: i % 11 < 4,
  }));
  return JSON.stringify(tests);
}

beforeEach(() => Translator().setLang('en'));

it('decodes 5,000 past tests and draws them in a virtualised list', async () => {
  const config = await API.loginUser(server.backend.createLearner());
  config.design = 3;
  config.analytics = doubles().services.analytics;
  server.backend.setFault('results.history', { body: historyBody(COUNT) });

  const decoded = await API.getHistoryResults(config.token);
  expect(decoded).toHaveLength(COUNT);
  expect(decoded[COUNT - 1]).toMatchObject({ id: 1, total: 30, passed: false });

  render(<HistoryActivity config={config} />);
  const newest = await screen.findByTestId(`history-row-${COUNT}`);
  expect(newest).toBeOnTheScreen();
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(COUNT);
  // Only the first window is drawn; the oldest test waits for scrolling.
  const drawn = screen.getAllByTestId(/^history-row-/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(200);
  expect(screen.queryByTestId('history-row-1')).toBeNull();
  expect(doubles().crashes).toEqual([]);
});
