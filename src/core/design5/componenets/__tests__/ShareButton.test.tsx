import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { doubles } from '../../../../../test/doubles/platform';
import type { ConfigModel } from '../../../models/ConfigModel';
import { ShareButton, ShareTopButton } from '../ShareButton';
import { configWith } from './fixtures';

const IOS = String.fromCodePoint(Ionicons.glyphMap['share-outline'] as number);
const ANDROID = String.fromCodePoint(MaterialCommunityIcons.glyphMap['share-variant'] as number);
// The font has no glyph at 0xF496; the arrow out of a box is drawn in its place.
const ARROW = String.fromCodePoint(MaterialCommunityIcons.glyphMap['export-variant'] as number);

async function show(element: ReactElement) {
  render(element);
  await act(async () => {});
}

// The two buttons differ in their keys, their default colour and their event.
describe.each<[string, string, string, string, (config: ConfigModel, share: () => void) => ReactElement]>([
  ['ShareButton', 'design4_share', '#ed716e', 'share-button', (c, s) => <ShareButton config={c} share={s} />],
  [
    'ShareTopButton',
    'design4_sharetop',
    '#ffffff',
    'share-top-button',
    (c, s) => <ShareTopButton config={c} share={s} />,
  ],
])('%s', (_name, prefix, defaultColour, testID, button) => {
  it.each([
    ['ios', IOS],
    ['android', ANDROID],
    ['Android', IOS], // the comparison is exact
    ['arrow', ARROW],
    ['', IOS],
  ])('"%s" draws its share icon', async (choice, glyph) => {
    await show(button(configWith({ remote: { [`${prefix}_btn`]: choice } }), jest.fn()));
    expect(screen.getByTestId(testID)).toHaveTextContent(glyph);
  });

  it('draws the iOS icon at 20 in its default colour when nothing is set', async () => {
    await show(button(configWith(), jest.fn()));
    expect(screen.getByText(IOS)).toHaveStyle({ color: defaultColour, fontSize: 20 });
  });

  it('takes its colour and size from the settings, the A/B variant first', async () => {
    const config = configWith({
      variant: { [`${prefix}_color`]: '#80343434' },
      remote: { [`${prefix}_color`]: '#5FC98F', [`${prefix}_size`]: '28' },
    });
    await show(button(config, jest.fn()));
    expect(screen.getByText(IOS)).toHaveStyle({ color: '#34343480', fontSize: 28 });
  });

  it(`logs "${prefix}" before it shares`, async () => {
    const seenWhenSharing: unknown[] = [];
    const share = jest.fn(() => seenWhenSharing.push(...doubles().analytics.map((call) => call.args)));
    await show(button(configWith(), share));

    fireEvent.press(screen.getByTestId(testID));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith();
    // No parameters of its own; the A/B test that measures the share event adds its group.
    expect(seenWhenSharing).toEqual([[prefix, prefix === 'design4_share' ? { user_group: 'look-b' } : {}]]);
  });
});
