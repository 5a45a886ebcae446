import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { homeProps } from '../../../../../test/viewFixtures';
import { MainScreen3, type MainScreen3Props } from '../MainScreen3';

const ATTRIBUTION_START = 'The Driver and Vehicle Standards Agency (DVSA) has given permission';

async function show(overrides: Partial<MainScreen3Props> & { country?: string } = {}) {
  const { country = 'us', ...rest } = overrides;
  const props: MainScreen3Props = homeProps(country, rest);
  render(<MainScreen3 {...props} />);
  // Let the icon fonts settle.
  await act(async () => {});
  return props;
}

const tileLabels = () =>
  screen.getAllByTestId('home-button').map((tile) => within(tile).getByText(/^«.*»$/).props.children as string);

describe('MainScreen3', () => {
  it.each([
    [true, ['«Practice Questions»', '«Test»', '«Tests History»', '«Road Signs»']],
    [false, ['«Practice Questions»', '«Test»', '«Road Signs»']],
  ])('with courseActive %s shows the white tiles %j, in that order', async (courseActive, labels) => {
    await show({ courseActive });
    expect(tileLabels()).toEqual(labels);
  });

  it.each<[string, keyof MainScreen3Props, () => ReturnType<typeof screen.getByTestId>]>([
    ['the course tile', 'studyClick', () => screen.getByText('«Driving Theory Course»')],
    ['the tips tile', 'tipsClick', () => screen.getByText('«Tips for the exams»')],
    ['"Practice Questions"', 'practiceClick', () => screen.getByText('«Practice Questions»')],
    ['"Test"', 'testClick', () => screen.getByText('«Test»')],
    ['"Tests History"', 'resultsClick', () => screen.getByText('«Tests History»')],
    ['"Road Signs"', 'signsClick', () => screen.getByText('«Road Signs»')],
    ['the progress glyph', 'progressClick', () => screen.getByLabelText('Progress')],
    ['the bookmark glyph', 'starredClick', () => screen.getByLabelText('Saved Questions')],
    ['the menu glyph', 'openDrawer', () => screen.getByLabelText('Menu')],
  ])('%s calls %s and nothing else', async (_control, callback, find) => {
    const props = await show();
    fireEvent.press(find());
    const calls = Object.entries(props)
      .filter(([name, value]) => jest.isMockFunction(value) && name !== 'translate')
      .map(([name, fn]) => [name, (fn as jest.Mock).mock.calls.length]);
    expect(calls).toEqual(calls.map(([name]) => [name, name === callback ? 1 : 0]));
  });

  it('shows the title as it is, untranslated', async () => {
    const props = await show({ title: 'Theory at Home' });
    expect(screen.getByText('Theory at Home')).toBeTruthy();
    expect(props.translate).not.toHaveBeenCalledWith('Theory at Home');
  });

  it.each([
    [true, 'with its red dot', 1],
    [false, 'without a dot', 0],
  ])('with showDot %s the progress glyph stands %s and still works', async (showDot, _case, dots) => {
    const props = await show({ showDot });
    expect(screen.queryAllByTestId('home-progress-dot')).toHaveLength(dots);
    fireEvent.press(screen.getByLabelText('Progress'));
    expect(props.progressClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['uk', 'shows', true],
    ['us', 'hides', false],
    ['', 'hides', false],
  ])('country "%s" %s the attribution line, never translated', async (country, _case, shown) => {
    const props = await show({ country });
    expect(screen.queryAllByText(ATTRIBUTION_START, { exact: false })).toHaveLength(shown ? 1 : 0);
    expect(props.translate).not.toHaveBeenCalledWith(expect.stringContaining('DVSA'));
  });
});
