import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useCachedPicture, type CachedPicture } from '../../../shared/useCachedPicture';
import { AnswerButton } from '../AnswerButton';
import { AppTop } from '../AppTop';
import { Colors2, withOpacity } from '../colors';
import { HomeScreenButton } from '../HomeScreenButton';
import { DESIGN2_ICONS } from '../icons';

jest.mock('../../../shared/useCachedPicture', () => ({ useCachedPicture: jest.fn() }));

const cached = jest.mocked(useCachedPicture);

/** Props as handed to the composite element (colours and sources as written). */
const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string; backgroundColor?: string };

describe('AnswerButton', () => {
  const green = withOpacity('#ceffb7', 0.5);
  it.each`
    state              | colour                 | fill         | ticked
    ${'default'}       | ${Colors2.body}        | ${'#f7f7f7'} | ${false}
    ${'selected'}      | ${Colors2.accent}      | ${'#e9f1fe'} | ${true}
    ${'correct'}       | ${Colors2.answerGreen} | ${green}     | ${true}
    ${'correct-wrong'} | ${Colors2.answerGreen} | ${green}     | ${false}
    ${'wrong'}         | ${Colors2.alert}       | ${'#ffe8ee'} | ${true}
    ${'pending'}       | ${undefined}           | ${undefined} | ${false}
    ${''}              | ${undefined}           | ${undefined} | ${false}
  `('state "$state": text and box in $colour, fill $fill, ticked $ticked', async ({ state, colour, fill, ticked }) => {
    const onPressed = jest.fn();
    render(<AnswerButton text="Slow down" state={state} onPressed={onPressed} />);
    await act(async () => {});

    expect(screen.getByTestId('answer-text')).toHaveTextContent('Slow down', { exact: true });
    // An unknown state leaves the platform's own text colour: no colour at all, not black.
    expect(styleOf('answer-text').color).toBe(colour);
    expect(styleOf('answer-button').backgroundColor).toBe(fill);
    const box = ticked ? 'answer-ticked' : 'answer-empty';
    expect(screen.queryByTestId(ticked ? 'answer-empty' : 'answer-ticked')).toBeNull();
    expect(propsOf(box).color).toBe(colour);
    expect(screen.getByRole('checkbox', { checked: ticked })).toBe(screen.getByTestId('answer-button'));

    fireEvent.press(screen.getByTestId('answer-text'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes a tap without a callback quietly', async () => {
    render(<AnswerButton text="Go on" state="default" onPressed={null} />);
    await act(async () => {});
    expect(() => fireEvent.press(screen.getByTestId('answer-button'))).not.toThrow();
  });
});

describe('AppTop', () => {
  it.each`
    back     | action   | shown
    ${true}  | ${true}  | ${['app-top-title', 'app-top-back', 'app-top-action']}
    ${true}  | ${false} | ${['app-top-title', 'app-top-back']}
    ${false} | ${true}  | ${['app-top-title', 'app-top-action']}
    ${false} | ${false} | ${['app-top-title']}
  `('with onBack $back and onAction $action shows $shown', async ({ back, action, shown }) => {
    const onBack = jest.fn();
    const onAction = jest.fn();
    const translate = jest.fn((text: string) => `«${text}»`);
    render(
      <AppTop
        title="Tests History"
        onBack={back ? onBack : null}
        onAction={action ? onAction : null}
        translate={translate}
        actionIcon="share-social"
      />,
    );
    await act(async () => {});

    // The title as handed; only the link's "Back" is translated.
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('Tests History', { exact: true });
    expect(translate).not.toHaveBeenCalledWith('Tests History');
    // Set or not, the action glyph needs its callback to show.
    const present = ['app-top-title', 'app-top-back', 'app-top-action'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(shown);
    expect(screen.queryByText('«Back»') !== null).toBe(back);

    if (back) {
      fireEvent.press(screen.getByText('«Back»'));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
    if (action) {
      expect(propsOf('app-top-action').fill).toBe(withOpacity(Colors2.accent, 0.1));
      fireEvent.press(screen.getByTestId('app-top-action'));
      expect(onAction).toHaveBeenCalledTimes(1);
    }
    expect(onBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});

describe('HomeScreenButton', () => {
  function answer(picture: CachedPicture) {
    cached.mockReset();
    cached.mockReturnValue(picture);
  }

  async function show(icon: string) {
    const onPressed = jest.fn();
    render(<HomeScreenButton icon={icon} label="Tests History" onPressed={onPressed} />);
    await act(async () => {});
    return onPressed;
  }

  it.each(['history', 'practice', 'signs', 'study'])('shows the asset "%s" without asking the cache', async (icon) => {
    answer({ status: 'ready', uri: 'file:///cache/pic.png' });
    await show(icon);
    expect(propsOf(`home-tile-icon-${icon}`).source).toBe(DESIGN2_ICONS[icon]);
    expect(cached).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-tile-picture')).toBeNull();
  });

  it.each`
    icon                                 | picture                                            | shown
    ${'https://cdn.example/warning.png'} | ${{ status: 'ready', uri: 'file:///cache/w.png' }} | ${'home-tile-picture'}
    ${'http://cdn.example/stop.png'}     | ${{ status: 'ready', uri: 'file:///cache/s.png' }} | ${'home-tile-picture'}
    ${'https://cdn.example/slow.png'}    | ${{ status: 'loading' }}                           | ${'picture-loading'}
    ${'https://cdn.example/missing.png'} | ${{ status: 'failed' }}                            | ${'picture-failed'}
  `(
    'takes "$icon" through the cache and, while it is $picture.status, shows $shown',
    async ({ icon, picture, shown }) => {
      answer(picture);
      await show(icon);
      expect(cached).toHaveBeenCalledWith(icon);
      for (const testID of ['home-tile-picture', 'picture-loading', 'picture-failed'])
        expect([testID, screen.queryByTestId(testID) !== null]).toEqual([testID, testID === shown]);
      if (picture.status === 'ready') expect(propsOf('home-tile-picture').source).toEqual({ uri: picture.uri });
    },
  );

  it('shows the label as handed, and a tap anywhere calls onPressed once', async () => {
    answer({ status: 'ready', uri: 'file:///cache/pic.png' });
    const onPressed = await show('history');
    expect(screen.getByTestId('home-tile-label')).toHaveTextContent('Tests History', { exact: true });
    fireEvent.press(screen.getByTestId('home-tile-label'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
