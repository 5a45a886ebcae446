// Question texts from the backend are shown as they are written: emoji,
// right-to-left scripts and markup-like characters stay literal text, and an
// empty text or name leaves a blank, not a crash.
import { act, render, screen } from '@testing-library/react-native';

import { API } from '../../src/core/api';
import { PracticeScreen3, type PracticeScreen3Props } from '../../src/core/design3/designs/PracticeScreen3';
import { StarredScreen3 } from '../../src/core/design3/designs/StarredScreen3';
import { TestScreen3, type TestScreen3Props } from '../../src/core/design3/designs/TestScreen3';
import { QuestionCategoryModel } from '../../src/core/models/QuestionCategoryModel';
import type { QuestionModel } from '../../src/core/models/QuestionModel';
import { TestResultsModel } from '../../src/core/models/TestResultsModel';
import { withTestBackend } from '../backend';
import { doubles } from '../doubles/platform';
import { practiceViewProps, testViewProps } from '../viewFixtures';

jest.mock('../../src/core/shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const server = withTestBackend();

const MARKUP = '<b>bold</b> &amp; <script>x</script>';
const EMOJI = 'Which sign means 🚸 children? 👨‍👩‍👧 🇫🇷';
const RTL = 'ما معنى هذه الإشارة؟ עצור';

const ODD = [
  { id: 1, question: MARKUP, answers: ['<i>stop</i>', '&lt;slow&gt;', 'a &nbsp; b'], correct: [0], type: 'single' },
  { id: 2, question: EMOJI, answers: ['🛑', '⚠️ careful', '👍🏽'], correct: [1], type: 'single' },
  { id: 3, question: RTL, answers: ['قف', 'האט', 'mixed كلمة 42'], correct: [0, 1], type: 'multiple' },
  { id: 4, question: '', answers: ['', 'only this one'], correct: [1], type: 'single' },
].map((q) => ({ ...q, image: '', blurhash: '' }));

/** The odd questions, through the backend and the client's decoding. */
async function oddQuestions(): Promise<QuestionModel[]> {
  const config = await API.loginUser(server.backend.createLearner());
  server.backend.setFault('stars.list', { body: JSON.stringify(ODD), contentType: 'application/json; charset=utf-8' });
  return API.getSavedQuestions(config.token);
}

const translate = (text: string) => text;
const flush = () => act(async () => {});

function testProps(questions: QuestionModel[], index: number, isResults: boolean): TestScreen3Props {
  return {
    ...testViewProps({ questions, index, isResults, translate, testFinished: () => isResults }),
    timerPrecent: () => 1000,
    ...(isResults && {
      results: new TestResultsModel(5, 600, 2, questions.length, new Date(0), false, questions, []),
      filter: 'all' as const,
      questionsFilter: jest.fn(),
      reportBtn: jest.fn(),
      share: jest.fn(),
    }),
  };
}

function practiceProps(question: QuestionModel, categories: QuestionCategoryModel[] = []): PracticeScreen3Props {
  return practiceViewProps(categories, { question, showSettings: categories.length > 0, translate });
}

it('keeps every odd text exactly as the backend sent it', async () => {
  const questions = await oddQuestions();
  expect(questions.map((q) => [q.question, q.answers.map((a) => a.text)])).toEqual(
    ODD.map((q) => [q.question, q.answers]),
  );
});

describe.each([
  ['the test', false],
  ['the review', true],
])('%s shows the literal texts', (_name, isResults) => {
  it.each(ODD.slice(0, 3).map((q, index) => [q.question, index] as const))('%s', async (_text, index) => {
    const questions = await oddQuestions();
    render(<TestScreen3 {...testProps(questions, index, isResults)} />);
    await flush();
    expect(screen.getByText(ODD[index].question)).toBeOnTheScreen();
    for (const answer of ODD[index].answers) expect(screen.getByText(answer)).toBeOnTheScreen();
    expect(screen.queryByText('bold')).toBeNull();
  });
});

it.each(ODD.slice(0, 3).map((q, index) => [q.question, index] as const))(
  'practice shows %s literally',
  async (_text, index) => {
    const questions = await oddQuestions();
    render(<PracticeScreen3 {...practiceProps(questions[index])} />);
    await flush();
    expect(screen.getByText(ODD[index].question)).toBeOnTheScreen();
    for (const answer of ODD[index].answers) expect(screen.getByText(answer)).toBeOnTheScreen();
  },
);

it('the saved questions list shows every text literally', async () => {
  const questions = await oddQuestions();
  render(
    <StarredScreen3
      backButton={jest.fn()}
      translate={translate}
      questions={questions}
      removeQuestion={jest.fn()}
      clickQuestion={jest.fn()}
    />,
  );
  await flush();
  // Each row is numbered in front of its text.
  ODD.slice(0, 3).forEach((q, i) => expect(screen.getByText(`${i + 1}. ${q.question}`)).toBeOnTheScreen());
});

it('draws a question with an empty text and empty answers in every view', async () => {
  const questions = await oddQuestions();
  const empty = questions.length - 1;
  render(<TestScreen3 {...testProps(questions, empty, false)} />);
  await flush();
  expect(screen.getByText('only this one')).toBeOnTheScreen();
  screen.unmount();
  render(<TestScreen3 {...testProps(questions, empty, true)} />);
  await flush();
  expect(screen.getByText('only this one')).toBeOnTheScreen();
  screen.unmount();
  const nameless = [
    new QuestionCategoryModel(1, '', 10, 2, 1, true),
    new QuestionCategoryModel(2, MARKUP, 5, 0, 0, true),
  ];
  render(<PracticeScreen3 {...practiceProps(questions[empty], nameless)} />);
  await flush();
  expect(screen.getAllByText('only this one').length).toBeGreaterThan(0);
  expect(screen.getByText(MARKUP)).toBeOnTheScreen();
  screen.unmount();
  render(
    <StarredScreen3
      backButton={jest.fn()}
      translate={translate}
      questions={[questions[empty]]}
      removeQuestion={jest.fn()}
      clickQuestion={jest.fn()}
    />,
  );
  await flush();
  expect(screen.getByText('1. ')).toBeOnTheScreen();
  expect(doubles().crashes).toEqual([]);
});
