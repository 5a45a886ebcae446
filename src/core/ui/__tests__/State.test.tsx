import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { State, stateful } from '../State';

// A small screen: a counter whose view is a plain function of its fields.
function CounterView({ count, increment }: { count: number; increment: () => void }): ReactElement {
  return (
    <Pressable onPress={increment}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const log: string[] = [];

class _CounterState extends State<{ start: number }> {
  count = 0;
  timer: ReturnType<typeof setInterval> | null = null;

  override initState(): void {
    log.push('init');
    this.count = this.widget.start;
    this.timer = setInterval(() => this.setState(() => this.count++), 1000);
  }

  increment = (): void => this.setState(() => (this.count += 10));

  override dispose(): void {
    log.push('dispose');
    if (this.timer) clearInterval(this.timer);
  }

  build(): ReactElement {
    log.push(`build ${this.count}`);
    return <CounterView count={this.count} increment={this.increment} />;
  }
}

const Counter = stateful('Counter', () => new _CounterState());

beforeEach(() => {
  log.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('stateful screens', () => {
  it('shows what initState set up, rebuilds on setState and stops after closing', async () => {
    const view = render(<Counter start={5} />);
    expect(screen.getByText('count 5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('count 8')).toBeTruthy();
    fireEvent.press(screen.getByText('count 8'));
    expect(screen.getByText('count 18')).toBeTruthy();
    view.unmount();
    expect(log).toContain('dispose');
    const builds = log.filter((line) => line.startsWith('build')).length;
    act(() => jest.advanceTimersByTime(5000));
    expect(log.filter((line) => line.startsWith('build')).length).toBe(builds);
  });

  it('can be driven without rendering', () => {
    const state = new _CounterState();
    let rebuilds = 0;
    state.attach({ start: 1 }, state.context, () => rebuilds++);
    jest.advanceTimersByTime(2000);
    expect(state.count).toBe(3);
    expect(rebuilds).toBe(2);
    expect((state.build().props as { count: number }).count).toBe(3);
    state.detach();
    state.setState(() => state.count++);
    expect(state.count).toBe(3);
  });
});
