import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoFrame as WebVideoFrame } from '../../components/VideoFrame.web';
import { VideoPlayerScreen } from '../VideoPlayerScreen';

const URL = 'https://api.velmora.example/api-v2.php?op=videos&token=t&id=v1';

async function show() {
  const props = { backButton: jest.fn(), videoUrl: jest.fn(() => URL), allowNavigation: jest.fn(() => false) };
  render(<VideoPlayerScreen {...props} />);
  await act(async () => {}); // the icon font loads
  const frame = screen.UNSAFE_getByProps({ testID: 'video-frame' }).props;
  return { props, frame };
}

describe('VideoPlayerScreen', () => {
  it('opens the lesson address in a web view with scripts on and media only after a tap', async () => {
    const { frame } = await show();
    expect(frame.source).toEqual({ uri: URL });
    expect(frame.javaScriptEnabled).toBe(true);
    expect(frame.mediaPlaybackRequiresUserAction).toBe(true);
    // Every address goes through the player's own rule, none to the library's.
    expect(frame.originWhitelist).toEqual(['*']);
  });

  it('calls backButton from the chevron', async () => {
    const { props } = await show();
    fireEvent.press(screen.getByTestId('video-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it.each`
    isTopFrame   | answer   | loads    | asked
    ${true}      | ${true}  | ${true}  | ${true}
    ${true}      | ${false} | ${false} | ${true}
    ${undefined} | ${false} | ${false} | ${true}
    ${false}     | ${false} | ${true}  | ${false}
  `(
    'a request of top frame $isTopFrame loads: $loads, when the rule answers $answer',
    async ({ isTopFrame, answer, loads, asked }) => {
      const { props, frame } = await show();
      props.allowNavigation.mockReturnValue(answer);
      const target = 'https://elsewhere.example/';
      expect(frame.onShouldStartLoadWithRequest({ url: target, isTopFrame, navigationType: 'click' })).toBe(loads);
      expect(props.allowNavigation.mock.calls).toEqual(asked ? [[target]] : []);
    },
  );

  it('hands a new window to the rule and never opens it in the player', async () => {
    const { props, frame } = await show();
    props.allowNavigation.mockReturnValue(true);
    expect(frame.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } })).toBeUndefined();
    expect(props.allowNavigation).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});

describe('the web player frame', () => {
  it('sandboxes the lesson page: scripts, its own origin and presentation only, no top navigation', () => {
    render(<WebVideoFrame url={URL} allowNavigation={jest.fn()} />);
    const iframe = screen.UNSAFE_getByType('iframe' as never).props;
    expect(iframe.src).toBe(URL);
    expect(iframe.sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(iframe.allow).toBeUndefined();
  });
});
