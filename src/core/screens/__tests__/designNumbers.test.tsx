// Which view each screen builds for each design number, across every screen:
// design number 1 is design 6, 2 is design 2, 3 is design 3, and the screens
// that design 2 lacks fall back on design 6 for every number but 3 and 4.
// Design 5 is not in this build yet: its number builds an empty box, or the fallback.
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
};

const nameOf = (element: ReactElement | null) =>
  element === null ? null : ((element.type as { name?: string }).name ?? String(element.type));

// Design number → the view each screen builds; 7 stands for any number without a design.
// Number 4 is left out of the fallback screens until design 5's views are in.
const table: [string, Partial<Record<1 | 2 | 3 | 4 | 7, string | null>>][] = [
  ['home', { 1: 'MainScreen6', 2: 'MainScreen2', 3: 'MainScreen3', 4: null, 7: null }],
  ['test', { 1: 'TestScreen6', 2: 'TestScreen2', 3: 'TestScreen3', 4: null, 7: null }],
  ['summary', { 1: 'TestResult6', 2: 'TestResult2', 3: 'TestResult3', 4: null, 7: null }],
  ['review', { 1: 'TestScreen6', 2: 'TestScreen2', 3: 'TestScreen3', 4: null, 7: null }],
  ['practice', { 1: 'PracticeScreen6', 2: 'PracticeScreen2', 3: 'PracticeScreen3', 4: null, 7: null }],
  ['history', { 1: 'TestsHistory6', 2: 'TestsHistory2', 3: 'TestsHistory3', 4: null, 7: null }],
  ['progress', { 1: 'ProgressScreen6', 2: 'ProgressScreen6', 3: 'ProgressScreen3', 7: 'ProgressScreen6' }],
  ['saved', { 1: 'StarredScreen6', 2: 'StarredScreen6', 3: 'StarredScreen3', 7: 'StarredScreen6' }],
  ['sign categories', { 1: 'SignsCategory6', 2: 'SignsCategory2', 3: 'SignsCategory3', 4: null, 7: null }],
  ['signs', { 1: 'SignsList6', 2: 'SignsList2', 3: 'SignsList3', 4: null, 7: null }],
  ['sign', { 1: 'SignsInfo6', 2: 'SignsInfo2', 3: 'SignsInfo3', 4: null, 7: null }],
  ['tips', { 1: 'TipsScreen6', 2: 'TipsScreen6', 3: 'TipsScreen3', 7: 'TipsScreen6' }],
  ['tip', { 1: 'TipScreen6', 2: 'TipScreen6', 3: 'TipScreen3', 7: 'TipScreen6' }],
  ['videos', { 1: 'VideosList6', 2: 'VideosList2', 3: 'VideosList3', 4: null, 7: null }],
  ['text dialog', { 1: 'TextDialog6', 2: 'TextDialog6', 3: 'TextDialog3', 7: 'TextDialog6' }],
];

const rows = table.flatMap(([screen, views]) =>
  Object.entries(views).map(([design, view]) => ({ screen, design: Number(design), view })),
);

it.each(rows)('$screen builds $view for design $design', ({ screen, design, view }) => {
  expect(nameOf(screens[screen](design))).toBe(view);
});

// What the test and review views of every design take in common.
const TEST_FIELDS = [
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
] as const;
const REVIEW_FIELDS = [...TEST_FIELDS, 'results', 'reportBtn', 'filter', 'questionsFilter'] as const;
const HOME_FIELDS = [
  'studyClick',
  'practiceClick',
  'testClick',
  'signsClick',
  'resultsClick',
  'translate',
  'title',
  'courseActive',
  'config',
  'progressClick',
  'starredClick',
  'tipsClick',
  'showDot',
  'openDrawer',
] as const;

// Where two designs' tables hand different fields, each view gets exactly its own.
it.each([
  [
    'home',
    1,
    [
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
    ],
  ],
  ['home', 3, HOME_FIELDS],
  ['history', 1, ['backButton', 'history', 'openTest', 'formatTimer', 'translate', 'startTest', 'share']],
  ['history', 3, ['backButton', 'history', 'openTest', 'formatTimer', 'translate', 'share']],
  ['sign categories', 1, ['categories', 'backButton', 'openSignsCat', 'translate']],
  ['sign', 1, ['backButton', 'sign']],
  ['home', 2, HOME_FIELDS],
  ['history', 2, ['backButton', 'history', 'openTest', 'translate', 'share']],
  ['test', 2, TEST_FIELDS],
  ['test', 1, TEST_FIELDS],
  ['test', 3, [...TEST_FIELDS, 'timerPrecent']],
  ['review', 2, REVIEW_FIELDS],
  ['review', 1, [...REVIEW_FIELDS, 'share']],
  ['review', 3, [...REVIEW_FIELDS, 'share', 'timerPrecent']],
  ['sign categories', 2, ['categories', 'backButton', 'openSignsCat', 'translate', 'config']],
  ['signs', 2, ['signs', 'backButton', 'signClick', 'category', 'translate']],
  ['signs', 1, ['signs', 'backButton', 'signClick', 'category']],
  ['signs', 3, ['signs', 'backButton', 'signClick', 'category']],
  ['sign', 2, ['backButton', 'category', 'sign', 'translate']],
  ['sign', 3, ['backButton', 'sign', 'translate']],
] as [string, number, readonly string[]][])('%s hands design %i exactly its fields', (screen, design, fields) => {
  expect(Object.keys(screens[screen](design)!.props as object).sort()).toEqual([...fields].sort());
});
