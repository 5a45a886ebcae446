import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { createElement, type ReactElement } from 'react';
import { PixelRatio, View } from 'react-native';

import { lastRequest, loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext, type FakeContext } from '../../../../test/fakeContext';
import { until } from '../../../../test/wait';
import { API } from '../../api';
import { ReportMistakeDialog, type ReportMistakeDialogProps } from '../../components/ReportMistake';
import { poppins } from '../../shared/fonts';
import type { TestScreen3Props } from '../../design3/designs/TestScreen3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import type { QuestionModel } from '../../models/QuestionModel';
import { _TestResultsActivityState } from '../TestResultsActivity';

const server = withTestBackend({ tosUrl: 'https://velmora.example/terms?lang=en' });

// The sample test: of its 30 questions, those at these positions are answered
// wrongly, and the one at UNANSWERED not at all.
const WRONG = [3, 10, 17];
const UNANSWERED = 24;

/** A learner with one finished test; answers its questions by `answer`. */
async function finishedTest(answer: (q: QuestionModel, position: number) => void) {
  const config = await loggedIn(server.backend);
  const questions = await API.getTestQuestions(config.token);
  questions.forEach(answer);
  const results = await API.sendTestResults(config.token, 600, questions);
  doubles().analytics.length = 0;
  return { config, id: results.id, ids: questions.map((q) => q.id) };
}

const withFourMistakes = (q: QuestionModel, position: number) => {
  if (position === UNANSWERED) return;
  const wrong = WRONG.includes(position);
  for (const correct of q.correct) q.select(wrong ? (correct + 1) % q.answers.length : correct);
};
const allCorrect = (q: QuestionModel) => q.correct.forEach((position) => q.select(position));

interface Review {
  state: _TestResultsActivityState;
  context: FakeContext;
  config: ConfigModel;
  view: () => TestScreen3Props;
  shownId: () => number;
}

const opened: _TestResultsActivityState[] = [];

async function review(fixture: Awaited<ReturnType<typeof finishedTest>>, wait = true): Promise<Review> {
  const state = new _TestResultsActivityState();
  opened.push(state);
  const context = fakeContext();
  state.attach({ config: fixture.config, id: fixture.id }, context, () => {});
  if (wait) await until(() => state.results !== null, 'the test');
  const view = () => state.getScreen()!.props as TestScreen3Props;
  return { state, context, config: fixture.config, view, shownId: () => view().questions![view().index].id };
}

const events = () =>
  doubles()
    .analytics.filter((a) => a.method === 'logEvent')
    .map((a) => a.args[0]);

beforeEach(() => {
  Translator().setLang('en');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  opened.splice(0).forEach((state) => state.detach());
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('logs the screen, loads the test and shows it from the first question in review mode', async () => {
    const fixture = await finishedTest(withFourMistakes);
    const run = await review(fixture);
    expect(doubles().analytics[0]).toEqual({ method: 'logScreenView', args: ['TestResultsActivity'] });
    expect(lastRequest(server.backend).rawQuery).toBe(`op=results&token=${fixture.config.token}&id=${fixture.id}`);
    const view = run.view();
    expect(view.questions!.map((q) => q.id)).toEqual(fixture.ids);
    expect(view).toMatchObject({ index: 0, isResults: true, filter: 'all', results: run.state.results });
    expect([view.formatTimer(), view.testFinished(), view.timerPrecent()]).toEqual(['', true, 0]);
    expect(view.share).toBe(run.state.share);
    expect(view.reportBtn).toBe(run.state.reportBtn);
  });

  it('keeps its spinner when the test cannot be loaded, and back still closes it', async () => {
    const fixture = await finishedTest(withFourMistakes);
    server.backend.setFault('results.one', { status: 500 });
    const run = await review(fixture, false);
    await until(() => doubles().toasts.length === 1, 'the toast');
    expect(run.view().questions).toBeNull();
    run.view().questionsFilter!('wrong');
    run.view().nextQuestion();
    expect(run.view()).toMatchObject({ questions: null, filter: 'all', index: 0 });
    run.view().backButton();
    expect(run.context.pops).toEqual([undefined]);
  });

  it('shows an empty box for a design this build lacks, inside the screenshot area', async () => {
    const run = await review(await finishedTest(withFourMistakes));
    run.config.design = 7;
    expect(run.state.getScreen()).toBeNull();
    const area = run.state.build() as ReactElement<{ controller: unknown }>;
    expect(area.props.controller).toBe(run.state.screenshotController);
  });
});

describe('the filters', () => {
  it('narrow the whole test to the wrong or correct questions, in order, from the first', async () => {
    const fixture = await finishedTest(withFourMistakes);
    const { view } = await review(fixture);
    const wrongIds = [...WRONG, UNANSWERED].map((p) => fixture.ids[p]);

    view().nextQuestion();
    view().questionsFilter!('wrong');
    expect(view().questions!.map((q) => q.id)).toEqual(wrongIds);
    expect([view().index, view().filter]).toEqual([0, 'wrong']);

    view().questionsFilter!('correct');
    expect(view().questions!.map((q) => q.id)).toEqual(fixture.ids.filter((id) => !wrongIds.includes(id)));
    expect(view().questions).not.toContainEqual(expect.objectContaining({ id: fixture.ids[UNANSWERED] }));

    view().questionsFilter!('all');
    expect(view().questions!.map((q) => q.id)).toEqual(fixture.ids);
    expect(view().index).toBe(0);
  });

  it('keep the position when the filter chosen is the one already on', async () => {
    const { view } = await review(await finishedTest(withFourMistakes));
    view().questionsFilter!('wrong');
    view().nextQuestion();
    view().questionsFilter!('wrong');
    expect(view().index).toBe(1);
  });

  it('wrap around over the filtered list only', async () => {
    const fixture = await finishedTest(withFourMistakes);
    const { view, shownId } = await review(fixture);
    view().previousQuestion();
    expect(view().index).toBe(29);
    view().nextQuestion();
    expect(view().index).toBe(0);

    view().questionsFilter!('wrong');
    view().previousQuestion();
    expect(shownId()).toBe(fixture.ids[UNANSWERED]);
    view().nextQuestion();
    expect(shownId()).toBe(fixture.ids[WRONG[0]]);
  });

  it('may leave no question: then next, previous, star and report do nothing until "all"', async () => {
    const run = await review(await finishedTest(allCorrect));
    const { view, context, config } = run;
    view().questionsFilter!('wrong');
    expect(view().questions).toEqual([]);
    expect(view().isStarred).toBe(false);
    view().nextQuestion();
    view().previousQuestion();
    view().toggleStar();
    view().reportBtn!();
    await sleep(20);
    expect(view().index).toBe(0);
    expect(context.dialogs).toHaveLength(0);
    expect(config.starredQuestions).toEqual([]);
    expect(events()).toEqual([]);

    view().questionsFilter!('all');
    expect(view().questions).toHaveLength(30);
  });
});

describe('reviewing', () => {
  it('changes nothing when an answer is tapped, and "Finish" does nothing', async () => {
    const { view, context } = await review(await finishedTest(withFourMistakes));
    const before = view().questions!.map((q) => q.answers.map((a) => a.state));
    view().questions!.forEach((q) => q.answers.forEach((a) => view().selectAnswer(a.index)));
    view().finishTest();
    expect(view().questions!.map((q) => q.answers.map((a) => a.state))).toEqual(before);
    expect(context.dialogs).toHaveLength(0);
  });

  it('shares a screenshot with the "short4" text', async () => {
    const { view, state, config } = await review(await finishedTest(withFourMistakes));
    state.screenshotController.attach({} as View);
    view().share!();
    expect(events()).toEqual(['shareTest']);
    await until(() => doubles().shares.length === 1, 'the share');
    expect(doubles().shares[0].text).toBe(config.settings.short4);
  });

  it('back closes the review', async () => {
    const { view, context } = await review(await finishedTest(withFourMistakes));
    view().backButton();
    expect(context.pops).toEqual([undefined]);
  });
});

describe('reporting a mistake', () => {
  const dialogProps = (run: Review) => run.context.openDialogs()[0].element.props as ReportMistakeDialogProps;

  async function reported(): Promise<Review & { target: View }> {
    const run = await review(await finishedTest(withFourMistakes));
    const target = {} as View;
    run.state.screenshotController.attach(target);
    return { ...run, target };
  }

  it('offers the dialog, and "Send Us a Screenshot" mails the screenshot of the question shown', async () => {
    const run = await reported();
    run.view().questionsFilter!('wrong');
    run.view().nextQuestion();
    const id = run.shownId();

    run.view().reportBtn!();
    expect(events()).toEqual(['ReportMistakeDialogOpen']);
    const [dialog] = run.context.openDialogs();
    expect(dialog.options.barrierDismissible).toBe(true);
    expect(dialog.element.type).toBe(ReportMistakeDialog);
    expect(dialogProps(run)).toMatchObject({
      title: 'Did You Find a Mistake?',
      message: "Do you think there's a mistake in this question?",
      sendText: 'Send Us a Screenshot',
      closeText: 'Close',
    });

    dialogProps(run).onSend();
    expect(dialog.open).toBe(false);
    expect(events()).toEqual(['ReportMistakeDialogOpen', 'ReportMistakeDialogOK']);
    await until(() => doubles().mails.length === 1, 'the e-mail');
    expect(doubles().captures).toEqual([{ target: run.target, pixelRatio: PixelRatio.get() }]);
    const [file] = doubles().tempFiles;
    expect(file.name).toMatch(new RegExp(`^\\d{16}_${id}\\.png$`));
    expect(file.mimeType).toBe('image/png');
    expect(doubles().mails[0]).toEqual({
      recipients: ['mistakes@velmora.example'],
      subject: `Velmora (#${run.config.id} / ${id})`,
      body: '',
      attachments: [{ name: file.name, uri: file.uri, mimeType: 'image/png' }],
    });
  });

  it('gives two reports of the same question two files', async () => {
    const run = await reported();
    await run.state.contactUs();
    await run.state.contactUs();
    const [first, second] = doubles().tempFiles.map((f) => f.name);
    expect(first).not.toBe(second);
    expect(doubles().mails).toHaveLength(2);
  });

  it.each([
    ['"Close"', (run: Review) => dialogProps(run).onClose(), ['ReportMistakeDialogOpen', 'ReportMistakeDialogClose']],
    ['a tap beside it', (run: Review) => run.context.openDialogs()[0].close(), ['ReportMistakeDialogOpen']],
  ])('closes the dialog by %s without a mail', async (_what, close, logged) => {
    const run = await reported();
    run.view().reportBtn!();
    close(run);
    expect(run.context.openDialogs()).toHaveLength(0);
    await sleep(40);
    expect(events()).toEqual(logged);
    expect(doubles().mails).toHaveLength(0);
  });

  it('a second tap in the dialog closes nothing beneath it', async () => {
    const run = await reported();
    void run.context.showDialog(() => createElement(View), { barrierDismissible: true });
    run.view().reportBtn!();
    const [beneath, dialog] = run.context.openDialogs();
    const props = dialog.element.props as ReportMistakeDialogProps;
    props.onClose();
    props.onClose();
    props.onSend();
    expect(beneath.open).toBe(true);
    expect(events()).toEqual(['ReportMistakeDialogOpen', 'ReportMistakeDialogClose']);
  });

  it.each([
    ['without a "tos" setting', undefined],
    ['with a "tos" setting that is no address', 'terms and conditions'],
    ['with a "tos" address without a host', 'mailto:'],
  ])('sends nothing %s, and reports why to crash reporting', async (_what, tos) => {
    const run = await reported();
    if (tos === undefined) delete run.config.settings.tos;
    else run.config.settings.tos = tos;
    run.view().reportBtn!();
    dialogProps(run).onSend();
    await until(() => doubles().crashes.length === 1, 'the crash report');
    expect(doubles().crashes[0].error.message).toMatch(/nowhere to send the report/);
    expect(doubles().captures).toHaveLength(0);
    expect(doubles().mails).toHaveLength(0);
  });

  it('reports a failed capture to crash reporting and mails nothing', async () => {
    const run = await reported();
    doubles().captureFailure = new Error('capture failed');
    run.view().reportBtn!();
    dialogProps(run).onSend();
    await until(() => doubles().crashes.length === 1, 'the crash report');
    expect(doubles().mails).toHaveLength(0);
  });
});

describe('ReportMistakeDialog', () => {
  it('shows the texts it is handed and calls back from its two buttons', async () => {
    const onSend = jest.fn();
    const onClose = jest.fn();
    render(
      <ReportMistakeDialog
        title="«title»"
        message="«message»"
        sendText="«send»"
        closeText="«close»"
        onSend={onSend}
        onClose={onClose}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('«title»')).toHaveStyle({ fontSize: 16, fontFamily: poppins.semiBold });
    expect(screen.getByText('«message»')).toHaveStyle({ fontSize: 15, fontFamily: poppins.regular });
    fireEvent.press(screen.getByText('«send»'));
    expect([onSend.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('«close»'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
