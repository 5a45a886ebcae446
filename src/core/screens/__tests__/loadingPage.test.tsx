// The progress, saved-questions and tips screens wait on a page of their own:
// a back arrow and a spinner in the accent of the configured design.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fakeContext } from '../../../../test/fakeContext';
import { Colors2 } from '../../design2/components/colors';
import { MyColors as MyColors5 } from '../../design5/componenets/colors';
import { MyColors } from '../../design6/components/MyColors';
import type { ConfigModel } from '../../models/ConfigModel';
import { _ProgressActivityState } from '../ProgressActivity';
import { _StarredActivityState } from '../StarredActivity';
import { _TipsActivityState } from '../TipsActivity';

type Waiting = _ProgressActivityState | _StarredActivityState | _TipsActivityState;

const screens: [string, () => Waiting, string, string][] = [
  ['progress', () => new _ProgressActivityState(), 'progress-loading', 'progress-back'],
  ['saved questions', () => new _StarredActivityState(), 'starred-loading', 'starred-back'],
  ['tips', () => new _TipsActivityState(), 'tips-loading', 'tips-back'],
];

// 7 stands for a number without a design: it waits as the design-6 views it falls back on.
const accents: [number, string][] = [
  [1, MyColors.primary],
  [2, Colors2.accent],
  [3, '#58ac30'],
  [4, MyColors5.pink],
  [7, MyColors.primary],
];

const rows = screens.flatMap(([name, create, testID, backTestID]) =>
  accents.map(([design, accent]) => ({ name, create, testID, backTestID, design, accent })),
);

/** The screen before its data has come, built as its view would be; no request goes out. */
function waiting(create: () => Waiting, design: number) {
  const state = create();
  const context = fakeContext();
  state.widget = { config: { design } as ConfigModel };
  state.context = context;
  return { page: state.build() as ReactElement, context, state };
}

it.each(rows)(
  'the $name screen of design $design waits in $accent and its arrow goes back',
  async ({ create, testID, backTestID, design, accent }) => {
    const { page, context } = waiting(create, design);
    render(page);
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(accent);
    const arrow = within(screen.getByTestId(backTestID)).getByText(/./);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ color: accent });
    fireEvent.press(screen.getByTestId(backTestID));
    expect(context.pops).toHaveLength(1);
  },
);
