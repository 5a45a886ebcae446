import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { BuildContextScope, type BuildContext } from '../BuildContext';
import { AppFrame, AppRoot, WillPopScope } from '../navigation';
import { Text } from '../Text';

let captured: Record<string, BuildContext> = {};
let goBack: Record<string, () => void> = {};

function Page({ name, guard }: { name: string; guard?: () => Promise<boolean> }): ReactElement {
  const context = useContext(BuildContextScope)!;
  const navigation = useNavigation();
  useEffect(() => {
    captured[name] = context;
    // What the platform's back does: the navigator's own goBack.
    goBack[name] = navigation.goBack;
  }, [name, context, navigation]);
  const body = <Text>{`page ${name}`}</Text>;
  return guard ? <WillPopScope onWillPop={guard}>{body}</WillPopScope> : body;
}

function Dialog({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <Pressable onPress={onClose}>
      <Text>dialog body</Text>
    </Pressable>
  );
}

const flush = () => act(async () => {});

beforeEach(() => {
  captured = {};
  goBack = {};
});

describe('app navigation', () => {
  it('tells the opener when a pushed page is closed or replaced', async () => {
    render(<AppRoot home={{ build: () => <Page name="home" /> }} />);
    await flush();
    const home = captured.home;
    let closed: unknown = 'pending';
    act(() => {
      home.navigator.push({ build: () => <Page name="second" /> }).then((result) => (closed = result));
    });
    await flush();
    expect(screen.getByText('page second')).toBeTruthy();
    act(() => captured.second.navigator.pop('done'));
    await flush();
    expect(closed).toBe('done');
    expect(screen.queryByText('page second')).toBeNull();

    let replaced: unknown = 'pending';
    act(() => {
      home.navigator.push({ build: () => <Page name="third" /> }).then((result) => (replaced = result));
    });
    await flush();
    act(() => {
      void captured.third.navigator.replace({ build: () => <Page name="fourth" /> });
    });
    await flush();
    expect(replaced).toBeUndefined();
    expect(screen.getByText('page fourth')).toBeTruthy();
    expect(screen.queryByText('page third')).toBeNull();
  });

  it('shows dialogs above the frames and resolves them with the popped result', async () => {
    render(<AppRoot home={{ build: () => <Page name="home" /> }} />);
    await flush();
    const context = captured.home;
    let result: unknown = 'pending';
    act(() => {
      context
        .showDialog(() => <Dialog onClose={() => context.rootNavigator.pop('dialog')} />, { barrierDismissible: true })
        .then((r) => (result = r));
    });
    await flush();
    fireEvent.press(screen.getByText('dialog body'));
    await flush();
    expect(result).toBe('dialog');
    expect(screen.queryByText('dialog body')).toBeNull();

    let tapped: unknown = 'pending';
    let kept: unknown = 'pending';
    act(() => {
      context.showDialog(() => <Text>kept</Text>, { barrierDismissible: false }).then((r) => (kept = r));
      context.showDialog(() => <Text>tappable</Text>, { barrierDismissible: true }).then((r) => (tapped = r));
    });
    await flush();
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.press(barriers[1]);
    fireEvent.press(barriers[0]);
    await flush();
    expect(tapped).toBeUndefined();
    expect(kept).toBe('pending');
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('lets a guard stop the platform back, but not the app closing the page itself', async () => {
    render(<AppRoot home={{ build: () => <Page name="home" /> }} />);
    await flush();
    const asked: string[] = [];
    act(() => {
      void captured.home.navigator.push({
        build: () => <Page name="guarded" guard={async () => (asked.push('asked'), false)} />,
      });
    });
    await flush();
    act(() => goBack.guarded());
    await flush();
    expect(asked).toEqual(['asked']);
    expect(screen.getByText('page guarded')).toBeTruthy();
    act(() => captured.guarded.navigator.pop());
    await flush();
    expect(screen.queryByText('page guarded')).toBeNull();
  });

  it('nests a second frame whose pages push within it', async () => {
    render(<AppRoot home={{ build: () => <AppFrame home={{ build: () => <Page name="inner" /> }} /> }} />);
    await flush();
    act(() => {
      void captured.inner.navigator.push({ build: () => <Page name="inner2" /> });
    });
    await flush();
    expect(screen.getByText('page inner2')).toBeTruthy();
    expect(captured.inner2.navigator).toBe(captured.inner.navigator);
  });
});
