// A page that throws while it renders: crash reporting hears of it and the
// learner gets a plain page with a way back, not a broken app.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement } from 'react';

import { BuildContextScope, type BuildContext } from '../../src/core/ui/BuildContext';
import { AppRoot } from '../../src/core/ui/navigation';
import { Text } from '../../src/core/ui/Text';
import { doubles } from '../doubles/platform';

let home: BuildContext | null = null;

function Home(): ReactElement {
  const context = useContext(BuildContextScope)!;
  useEffect(() => {
    home = context;
  }, [context]);
  return <Text>home page</Text>;
}

function Broken(): ReactElement {
  throw new Error('broken page');
}

const flush = () => act(async () => {});

it('reports a page that throws while rendering and lets the learner go back', async () => {
  // React logs the caught error; the boundary is what is under test.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<AppRoot home={{ build: () => <Home /> }} />);
    await flush();
    let closed = false;
    act(() => {
      void home!.navigator.push({ build: () => <Broken /> }).then(() => (closed = true));
    });
    await flush();

    expect(screen.getByTestId('crash-fallback')).toBeOnTheScreen();
    expect(doubles().crashes.map((c) => [c.error.message, c.fatal])).toEqual([['broken page', true]]);

    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(closed).toBe(true);
    expect(screen.queryByTestId('crash-fallback')).toBeNull();
    expect(screen.getByText('home page')).toBeOnTheScreen();
  } finally {
    quiet.mockRestore();
  }
});

it('offers no back control when the failing page is the first one', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<AppRoot home={{ build: () => <Broken /> }} />);
    await flush();
    expect(screen.getByTestId('crash-fallback')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(doubles().crashes).toHaveLength(1);
  } finally {
    quiet.mockRestore();
  }
});
