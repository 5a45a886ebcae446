import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactElement } from 'react';

import { Translator } from '../../lang/Translator';
import { BuildContextScope, type BuildContext } from '../BuildContext';
import { useTextArrow, type TextArrow } from '../direction';
import { AppRoot } from '../navigation';
import { Text } from '../Text';

let context: BuildContext | null = null;

/** A page that shows which way its "<" points. */
function Arrow({ name }: { name: string }): ReactElement {
  const scope = useContext(BuildContextScope);
  useEffect(() => {
    context = scope;
  }, [scope]);
  return <Text testID={name}>{useTextArrow('<')}</Text>;
}

function Broken(): ReactElement {
  throw new Error('drawn wrong');
}

const flush = () => act(async () => {});

beforeEach(() => {
  context = null;
  Translator().setLang('en');
});

describe('useTextArrow', () => {
  it.each<[TextArrow, string, string]>([
    ['<', '<', '>'],
    ['>', '>', '<'],
    ['‹', '‹', '›'],
    ['›', '›', '‹'],
  ])('draws %s as %s on a left-to-right page and %s on a right-to-left one', async (arrow, ltr, rtl) => {
    function Shown(): ReactElement {
      return <Text testID="arrow">{useTextArrow(arrow)}</Text>;
    }
    Translator().setLang('ar');
    render(<AppRoot home={{ build: () => <Shown /> }} />);
    await flush();
    expect(screen.getByTestId('arrow')).toHaveTextContent(rtl);
    // Outside a page (a dialog's layer, a view on its own) nothing is turned round.
    screen.unmount();
    render(<Shown />);
    expect(screen.getByTestId('arrow')).toHaveTextContent(ltr);
  });
});

describe('the direction of a page', () => {
  it('follows the language when the page is built, as at start-up, and stays out of dialogs', async () => {
    render(<AppRoot home={{ build: () => <Arrow name="first" /> }} />);
    await flush();
    expect(screen.getByTestId('first')).toHaveTextContent('<');
    // Start-up sets the learner's language once logged in, then opens the next pages.
    Translator().setLang('ar');
    act(() => void context!.navigator.push({ build: () => <Arrow name="second" /> }));
    await flush();
    expect(screen.getByTestId('second')).toHaveTextContent('>');
    // Dialogs lie outside the pages, laid out left to right.
    act(() => void context!.showDialog(() => <Arrow name="dialog" />, { barrierDismissible: true }));
    await flush();
    expect(screen.getByTestId('dialog')).toHaveTextContent('<');
  });

  it("points the crash page's back mark the way the page reads", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    Translator().setLang('he');
    render(<AppRoot home={{ build: () => <Arrow name="home" /> }} />);
    await flush();
    act(() => void context!.navigator.push({ build: () => <Broken /> }));
    await flush();
    expect(screen.getByTestId('crash-fallback')).toHaveTextContent('›');
  });
});
