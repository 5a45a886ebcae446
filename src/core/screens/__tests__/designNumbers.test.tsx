// Which view each screen builds for each design number, across every screen:
// design number 1 is design 6, 2 is design 2, 3 is design 3, and the screens
// that design 2 lacks fall back on design 6 for every number but 3 and 4;
// 4 is design 5.
import type { ReactElement } from 'react';

import { TipModel } from '../../models/TipModel';
import type { ConfigModel } from '../../models/ConfigModel';
import { TestResultsModel } from '../../models/TestResultsModel';
import { SignsCateogryModel } from '../../models/SignsCategoryModel';
import { SignsModel } from '../../models/SignsModel';
import { _HistoryActivityState } from '../HistoryActivity';
import { _MainActivityState } from '../MainActivity';
import { _PracticeActivityState } from '../PracticeActivity';
import { _ProgressActivityState } from '../ProgressActivity';
import { _SignsCatsActivityState } from '../SignsCatsActivity';
import { _SignsInfoActivityState } from '../SignsInfoActivity';
import { _SignsListActivityState } from '../SignsListActivity';
import { _StarredActivityState } from '../StarredActivity';
import { _TestActivityState } from '../TestActivity';
import { _TestResultsActivityState } from '../TestResultsActivity';
import { _TestSummaryActivityState } from '../TestSummaryActivity';
import { TextDialog } from '../TextDialog';
import { _TipActivityState } from '../TipActivity';
import { _TipsActivityState } from '../TipsActivity';
import { _VideosListActivityState } from '../VideosListActivity';

const config = (design: number) =>
  ({
    design,
    token: 't',
    title: 'Velmora',
    settings: {},
    setting: () => '',
    courseActive: () => true,
    starredQuestions: [],
  }) as unknown as ConfigModel;

const results = new TestResultsModel(1, 60, 2, 30, new Date(2026, 0, 2, 10), true, [], []);
const category = new SignsCateogryModel(1, 'Warning signs', '');
const sign = new SignsModel(1, 'Crossing', 'Slow down', '', '');
const tip = new TipModel('Mirrors', 'Check them often', '', []);

/** The view element a screen builds for a design number, by its component's name; null for an empty box. */
type Screen = (design: number) => ReactElement | null;

function built<S extends { widget: unknown }>(state: S, widget: S['widget'], view: (state: S) => ReactElement | null) {
  state.widget = widget;
  return view(state);
}

const screens: Record<string, Screen> = {
  home: (d) => built(new _MainActivityState(), { config: config(d) }, (s) => s.getWidget()),
  test: (d) => built(new _TestActivityState(), { config: config(d) }, (s) => s.getMain()),
  summary: (d) => built(new _TestSummaryActivityState(), { config: config(d), results }, (s) => s.getScreen()),
  review: (d) => built(new _TestResultsActivityState(), { config: config(d), id: 1 }, (s) => s.getScreen()),
  practice: (d) => built(new _PracticeActivityState(), { config: config(d) }, (s) => s.getScreen()),
  history: (d) => built(new _HistoryActivityState(), { config: config(d) }, (s) => s.getScreen()),
  progress: (d) =>
    built(new _ProgressActivityState(), { config: config(d) }, (s) => {
      s.categories = [];
      s.results = [];
      return s.getScreen();
    }),
  saved: (d) =>
    built(new _StarredActivityState(), { config: config(d) }, (s) => {
      s.questions = [];
      return s.getScreen();
    }),
  'sign categories': (d) => built(new _SignsCatsActivityState(), { config: config(d) }, (s) => s.build()),
  signs: (d) => built(new _SignsListActivityState(), { config: config(d), category }, (s) => s.build()),
  sign: (d) => built(new _SignsInfoActivityState(), { config: config(d), category, sign }, (s) => s.build()),
  tips: (d) => built(new _TipsActivityState(), { config: config(d) }, (s) => s.getScreen([])),
  tip: (d) => built(new _TipActivityState(), { config: config(d), tip }, (s) => s.getScreen()),
  videos: (d) => built(new _VideosListActivityState(), { config: config(d) }, (s) => s.build()),
  'text dialog': (d) => TextDialog({ config: config(d), text: 'Saved', buttonText: 'OK', callback: () => {} }),
  // Before their data has come.
  'progress loading': (d) => built(new _ProgressActivityState(), { config: config(d) }, (s) => s.build()),
  'saved loading': (d) => built(new _StarredActivityState(), { config: config(d) }, (s) => s.getScreen()),
  'tips loading': (d) => built(new _TipsActivityState(), { config: config(d) }, (s) => s.build()),
};

const nameOf = (element: ReactElement | null) =>
  element === null ? null : ((element.type as { name?: string }).name ?? String(element.type));

// Design 2 waits in its own accent, also where the view that follows is design 6's.
const LOADING = { 1: 'LoadingPage6', 2: 'LoadingPage2', 3: 'LoadingPage3', 4: 'LoadingPage5', 7: 'LoadingPage6' };

// Design number → the view each screen builds; 7 stands for any number without a design.
const table: [string, Partial<Record<1 | 2 | 3 | 4 | 7, string | null>>][] = [
  ['home', { 1: 'MainScreen6', 2: 'MainScreen2', 3: 'MainScreen3', 4: 'MainScreen5', 7: null }],
  ['test', { 1: 'TestScreen6', 2: 'TestScreen2', 3: 'TestScreen3', 4: 'TestScreen5', 7: null }],
  ['summary', { 1: 'TestResult6', 2: 'TestResult2', 3: 'TestResult3', 4: 'TestResult5', 7: null }],
  ['review', { 1: 'TestScreen6', 2: 'TestScreen2', 3: 'TestScreen3', 4: 'TestScreen5', 7: null }],
  ['practice', { 1: 'PracticeScreen6', 2: 'PracticeScreen2', 3: 'PracticeScreen3', 4: 'PracticeScreen5', 7: null }],
  ['history', { 1: 'TestsHistory6', 2: 'TestsHistory2', 3: 'TestsHistory3', 4: 'TestsHistory5', 7: null }],
  [
    'progress',
    { 1: 'ProgressScreen6', 2: 'ProgressScreen6', 3: 'ProgressScreen3', 4: 'ProgressScreen5', 7: 'ProgressScreen6' },
  ],
  [
    'saved',
    { 1: 'StarredScreen6', 2: 'StarredScreen6', 3: 'StarredScreen3', 4: 'StarredScreen5', 7: 'StarredScreen6' },
  ],
  ['sign categories', { 1: 'SignsCategory6', 2: 'SignsCategory2', 3: 'SignsCategory3', 4: 'SignsCategory5', 7: null }],
  ['signs', { 1: 'SignsList6', 2: 'SignsList2', 3: 'SignsList3', 4: 'SignsList5', 7: null }],
  ['sign', { 1: 'SignsInfo6', 2: 'SignsInfo2', 3: 'SignsInfo3', 4: 'SignsInfo5', 7: null }],
  ['tips', { 1: 'TipsScreen6', 2: 'TipsScreen6', 3: 'TipsScreen3', 4: 'TipsScreen5', 7: 'TipsScreen6' }],
  ['tip', { 1: 'TipScreen6', 2: 'TipScreen6', 3: 'TipScreen3', 4: 'TipScreen5', 7: 'TipScreen6' }],
  ['videos', { 1: 'VideosList6', 2: 'VideosList2', 3: 'VideosList3', 4: 'VideosList5', 7: null }],
  ['text dialog', { 1: 'TextDialog6', 2: 'TextDialog6', 3: 'TextDialog3', 4: 'TextDialog5', 7: 'TextDialog6' }],
  ['progress loading', LOADING],
  ['saved loading', LOADING],
  ['tips loading', LOADING],
];

const rows = table.flatMap(([screen, views]) =>
  Object.entries(views).map(([design, view]) => ({ screen, design: Number(design), view })),
);

it.each(rows)('$screen builds $view for design $design', ({ screen, design, view }) => {
  expect(nameOf(screens[screen](design))).toBe(view);
});

// The fields each design's view of a screen is handed, where the designs' tables differ.
const TEST = [
  'questions',
  'index',
  'backButton',
  'previousQuestion',
  'nextQuestion',
  'selectAnswer',
  'formatTimer',
  'testFinished',
  'finishTest',
  'isResults',
  'translate',
  'toggleStar',
  'isStarred',
];
const REVIEW = [...TEST, 'results', 'reportBtn', 'filter', 'questionsFilter'];
const HOME = [
  'studyClick',
  'practiceClick',
  'testClick',
  'signsClick',
  'resultsClick',
  'translate',
  'progressClick',
  'starredClick',
  'tipsClick',
  'showDot',
  'openDrawer',
];
const SUMMARY = ['results', 'newTest', 'viewResults', 'translate', 'backButton', 'share'];
const PRACTICE = [
  'backButton',
  'toggleCategory',
  'toggleSettings',
  'nextQuestion',
  'selectAnswer',
  'checkAnswer',
  'question',
  'showSettings',
  'categories',
  'translate',
  'reportBtn',
  'share',
  'toggleStar',
  'isStarred',
];
const HISTORY = ['backButton', 'history', 'openTest', 'translate', 'share'];
const PROGRESS = ['categories', 'backButton', 'translate', 'questionsStats', 'testsStats', 'totalProgress'];
const SIGNS = ['signs', 'backButton', 'signClick', 'category'];

const fieldsTable: [string, Record<1 | 2 | 3 | 4, string[]>][] = [
  [
    'home',
    {
      1: HOME,
      2: [...HOME, 'title', 'courseActive', 'config'],
      3: [...HOME, 'title', 'courseActive', 'config'],
      4: [...HOME, 'courseActive', 'config'],
    },
  ],
  ['test', { 1: TEST, 2: TEST, 3: [...TEST, 'timerPrecent'], 4: [...TEST, 'config'] }],
  [
    'review',
    {
      1: [...REVIEW, 'share'],
      2: REVIEW,
      3: [...REVIEW, 'share', 'timerPrecent'],
      4: [...REVIEW, 'share', 'config'],
    },
  ],
  ['summary', { 1: SUMMARY, 2: SUMMARY, 3: SUMMARY, 4: [...SUMMARY, 'config'] }],
  ['practice', { 1: PRACTICE, 2: PRACTICE, 3: PRACTICE, 4: [...PRACTICE, 'config'] }],
  [
    'history',
    {
      1: [...HISTORY, 'formatTimer', 'startTest'],
      2: HISTORY,
      3: [...HISTORY, 'formatTimer'],
      4: [...HISTORY, 'formatTimer', 'config'],
    },
  ],
  ['progress', { 1: PROGRESS, 2: PROGRESS, 3: PROGRESS, 4: [...PROGRESS, 'share', 'config'] }],
  [
    'sign categories',
    {
      1: ['categories', 'backButton', 'openSignsCat', 'translate'],
      2: ['categories', 'backButton', 'openSignsCat', 'translate', 'config'],
      3: ['categories', 'backButton', 'openSignsCat', 'translate', 'config'],
      4: ['categories', 'backButton', 'openSignsCat', 'translate', 'config'],
    },
  ],
  ['signs', { 1: SIGNS, 2: [...SIGNS, 'translate'], 3: SIGNS, 4: SIGNS }],
  [
    'sign',
    {
      1: ['backButton', 'sign'],
      2: ['backButton', 'category', 'sign', 'translate'],
      3: ['backButton', 'sign', 'translate'],
      4: ['backButton', 'sign'],
    },
  ],
];

const fieldRows = fieldsTable.flatMap(([screen, designs]) =>
  Object.entries(designs).map(([design, fields]) => ({ screen, design: Number(design), fields })),
);

// Each view gets exactly its own fields, whatever the other designs' views take.
it.each(fieldRows)('$screen hands design $design exactly its fields', ({ screen, design, fields }) => {
  expect(Object.keys(screens[screen](design)!.props as object).sort()).toEqual([...fields].sort());
});
