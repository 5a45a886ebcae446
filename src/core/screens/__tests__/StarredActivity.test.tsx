import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached, fakeContext } from '../../../../test/fakeContext';
import { eventually, settle } from '../../../../test/wait';
import { API, CONNECTION_ERROR_TEXT } from '../../api';
import { TouchScreen } from '../../../../test/touchScreen';
import { StarredScreen3, type StarredScreen3Props } from '../../design3/designs/StarredScreen3';
import { StarredScreen6 } from '../../design6/screens/StarredScreen6';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { PracticeActivity } from '../PracticeActivity';
import { StarredActivity, _StarredActivityState } from '../StarredActivity';

// Practice is tested on its own; here only the route matters.
jest.mock('../PracticeActivity', () => ({ PracticeActivity: () => null }));

const server = withTestBackend();

/** A learner who saved these questions, in this order, as the app knows it after start-up. */
async function learnerWith(saved: number[], design = 3): Promise<ConfigModel> {
  const config = await loggedIn(server.backend, design);
  for (const id of saved) await API.toggleSavedQuestion(config.token, id);
  config.starredQuestions = [...saved];
  return config;
}

async function open(config: ConfigModel) {
  const opened = attached(new _StarredActivityState(), { config });
  await eventually(() => opened.state.questions !== null);
  opened.rebuilds.mockClear();
  return opened;
}

function viewOf(state: _StarredActivityState): ReactElement<StarredScreen3Props> | null {
  const area = state.build() as ReactElement<{ children: ReactElement<StarredScreen3Props> | null }>;
  return area.props.children;
}

const spinnerShown = (state: _StarredActivityState) =>
  (viewOf(state) as ReactElement<{ testID?: string }> | null)?.props.testID === 'starred-loading';

const ids = (state: _StarredActivityState) => state.questions?.map((q) => q.id);
const starRequests = (config: ConfigModel) =>
  server.backend.requests.filter((r) => r.rawQuery.startsWith(`op=stars&token=${config.token}`));

beforeEach(() => Translator().setLang('en'));

describe('loading', () => {
  it('shows a spinner, then the saved questions in the order saved, without logging a screen view', async () => {
    const config = await learnerWith([205, 101, 310]);
    const state = new _StarredActivityState();
    state.attach({ config }, fakeContext(), () => {});
    expect(spinnerShown(state)).toBe(true);
    await eventually(() => state.questions !== null);

    const view = viewOf(state)!;
    expect(view.type).toBe(StarredScreen3);
    expect(view.props).toMatchObject({
      backButton: state.backButton,
      translate: Translator().e,
      removeQuestion: state.removeQuestion,
      clickQuestion: state.clickQuestion,
    });
    expect(view.props.questions).toBe(state.questions);
    expect(ids(state)).toEqual([205, 101, 310]);
    expect(doubles().analytics.filter((c) => c.method === 'logScreenView')).toEqual([]);
  });

  it.each([
    ['a status other than 200', { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])('keeps the spinner when the first load gets %s', async (_what, fault, toasts) => {
    const config = await learnerWith([101]);
    server.backend.setFault('stars.list', fault);
    const state = new _StarredActivityState();
    state.attach({ config }, fakeContext(), () => {});
    await eventually(() => doubles().crashes.length > 0);
    expect(state.questions).toBeNull();
    expect(spinnerShown(state)).toBe(true);
    expect(doubles().toasts).toEqual(toasts);
  });

  it('changes nothing when the list arrives after the screen closed', async () => {
    const config = await learnerWith([101]);
    server.backend.setFault('stars.list', { delayMs: 100 });
    const state = new _StarredActivityState();
    state.attach({ config }, fakeContext(), () => {});
    state.detach();
    await settle(300);
    expect(state.questions).toBeNull();
  });

  it.each([0, 1, 2, 5])("builds design 6's list for design %i once loaded", async (design) => {
    const { state } = await open(await learnerWith([101], design));
    expect(viewOf(state)?.type).toBe(StarredScreen6);
  });
});

describe('removeQuestion', () => {
  it('unsaves the question on the backend and in the shared state, and drops its row', async () => {
    const config = await learnerWith([101, 205, 310]);
    const starred = config.starredQuestions;
    const { state, rebuilds } = await open(config);
    const shown = state.questions;

    state.removeQuestion(1);
    expect(ids(state)).toEqual([101, 310]);
    expect(state.questions).toBe(shown);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(config.starredQuestions).toBe(starred);
    expect(config.starredQuestions).toEqual([101, 310]);
    expect(config.isStarred(205)).toBe(false);
    await eventually(() => server.backend.learner(config.token)!.stars.length === 2);
    expect(server.backend.learner(config.token)!.stars).toEqual([101, 310]);
    expect(starRequests(config).at(-1)!.rawQuery).toBe(`op=stars&token=${config.token}&id=205`);

    // Met again in a test, its star saves it once more.
    doubles().store.set('firstQuestionSave', true);
    await config.toggleStarred(205, fakeContext());
    expect(config.isStarred(205)).toBe(true);
    await eventually(() => server.backend.learner(config.token)!.stars.includes(205));
  });

  it('leaves an empty list, not the spinner, when the last row goes', async () => {
    const { state } = await open(await learnerWith([101]));
    state.removeQuestion(0);
    expect(state.questions).toEqual([]);
    expect(viewOf(state)!.type).toBe(StarredScreen3);
  });

  it('drops the row even when the backend cannot be told, and says nothing to the learner', async () => {
    const config = await learnerWith([101, 205]);
    const { state } = await open(config);
    server.backend.setFault('stars.toggle', { drop: true });
    state.removeQuestion(0);
    await eventually(() => doubles().crashes.length > 0);
    expect(ids(state)).toEqual([205]);
    expect(config.starredQuestions).toEqual([205]);
    expect(doubles().toasts).toEqual([]);
  });

  it('removes a row the shared state did not know as saved', async () => {
    const config = await learnerWith([101, 205]);
    config.starredQuestions = [205];
    const { state } = await open(config);
    state.removeQuestion(0);
    expect(ids(state)).toEqual([205]);
    expect(config.starredQuestions).toEqual([205]);
  });

  it('ignores a position that is no longer in the list', async () => {
    const config = await learnerWith([101]);
    const { state, rebuilds } = await open(config);
    const before = starRequests(config).length;
    state.removeQuestion(1);
    expect(ids(state)).toEqual([101]);
    expect(rebuilds).not.toHaveBeenCalled();
    await settle();
    expect(starRequests(config)).toHaveLength(before);
  });
});

describe('clickQuestion', () => {
  it('opens practice on that question and shows the list afresh on return', async () => {
    const config = await learnerWith([101, 205, 310]);
    const { state, context } = await open(config);
    state.clickQuestion(2);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('push');
    expect(route.element.type).toBe(PracticeActivity);
    expect(route.element.props).toEqual({ config, id: 310 });

    // In practice the learner unsaves one question and saves another.
    await API.toggleSavedQuestion(config.token, 101);
    await API.toggleSavedQuestion(config.token, 402);
    const loads = starRequests(config).filter((r) => !r.rawQuery.includes('&id=')).length;
    route.complete();
    await eventually(() => ids(state)?.join() === '205,310,402');
    expect(starRequests(config).filter((r) => !r.rawQuery.includes('&id='))).toHaveLength(loads + 1);
  });

  it('reloads on return even when nothing changed, keeping the old list until the new one is in', async () => {
    const config = await learnerWith([101, 205]);
    const { state, context } = await open(config);
    const shown = state.questions;
    state.clickQuestion(0);
    server.backend.setFault('stars.list', { delayMs: 100 });
    context.routes[0].complete();
    await settle(30);
    expect(state.questions).toBe(shown);
    await eventually(() => state.questions !== shown);
    expect(ids(state)).toEqual([101, 205]);
  });

  it('keeps the old list when the reload fails', async () => {
    const config = await learnerWith([101, 205]);
    const { state, context } = await open(config);
    const shown = state.questions;
    server.backend.setFault('stars.list', { status: 500 });
    state.clickQuestion(1);
    context.routes[0].complete();
    await eventually(() => doubles().toasts.length > 0);
    expect(state.questions).toBe(shown);
    expect(doubles().toasts).toEqual([CONNECTION_ERROR_TEXT]);
  });

  it('pops its route for the back glyph', async () => {
    const { state, context } = await open(await learnerWith([]));
    state.backButton();
    expect(context.pops).toHaveLength(1);
    expect(context.routes).toEqual([]);
  });
});

describe('on screen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the spinner, then the rows; a swipe removes one and renumbers the rest', async () => {
    const config = await learnerWith([101, 205, 310]);
    render(<StarredActivity config={config} />);
    expect(screen.getByTestId('starred-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('starred-row-205')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d+\. /)).toHaveLength(3);

    jest.useFakeTimers();
    const width = Dimensions.get('window').width;
    // A finger drags the first row sideways across most of the screen.
    new TouchScreen().drag(screen.getByTestId('starred-tap-101'), { x: 20, y: 20 }, { x: 20 + width * 0.7, y: 20 });
    act(() => jest.runAllTimers());
    jest.useRealTimers();

    expect(screen.queryByTestId('starred-row-101')).toBeNull();
    expect(within(screen.getByTestId('starred-row-205')).getByText(/^1\. /)).toBeOnTheScreen();
    expect(within(screen.getByTestId('starred-row-310')).getByText(/^2\. /)).toBeOnTheScreen();
    expect(config.starredQuestions).toEqual([205, 310]);
    await eventually(() => server.backend.learner(config.token)!.stars.join() === '205,310');
  });
});
