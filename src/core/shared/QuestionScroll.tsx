import { createContext, memo, useContext, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { FilterTabs, type FilterTabsLook } from './FilterTabs';
import type { QuestionModel } from '../models/QuestionModel';
import { QuestionBlock, type QuestionBlockLook } from './QuestionBlock';

/** The review's filter tabs above the question, in a design's look. */
export interface ReviewTabs {
  filter: string | null | undefined;
  translate: (text: string) => string;
  questionsFilter: (filter: string) => void;
  look: FilterTabsLook;
  style?: StyleProp<ViewStyle>;
}

/**
 * The scrolling question of the test, the review and the practice: the review's
 * filter tabs, then the picture, the question and its answers. `head` stands
 * above the tabs, `children` between the tabs and the question. A rebuild that
 * changes no answer state skips the list and re-renders only `head` and
 * `children` (the test's clock): they are new elements at every build, so they
 * reach their places through a context instead of the memoised list's props.
 * A caller that keys it by the question starts each question scrolled to the top.
 */
export function QuestionScroll({
  question,
  screen,
  selectAnswer,
  look,
  review,
  style,
  contentStyle,
  head,
  children,
}: {
  question: QuestionModel | null;
  /** Names the list and the question text: `<screen>-list`, `<screen>-question`. */
  screen: 'test' | 'practice';
  selectAnswer: (position: number) => void;
  look: QuestionBlockLook;
  review?: ReviewTabs;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  head?: ReactNode;
  children?: ReactNode;
}): ReactElement {
  return (
    <Slots.Provider value={{ head, children }}>
      <QuestionList
        question={question}
        states={question ? question.answers.map((a) => a.state).join(' ') : ''}
        submitted={question?.isSubmitted ?? false}
        screen={screen}
        selectAnswer={selectAnswer}
        look={look}
        filter={review?.filter ?? null}
        translate={review?.translate}
        questionsFilter={review?.questionsFilter}
        tabsLook={review?.look}
        tabsStyle={review?.style}
        style={style}
        contentStyle={contentStyle}
      />
    </Slots.Provider>
  );
}

/** What the caller put in the list, for the slots inside the memoised list. */
const Slots = createContext<{ head: ReactNode; children: ReactNode }>({ head: null, children: null });

function HeadSlot(): ReactNode {
  return useContext(Slots).head;
}

function ChildrenSlot(): ReactNode {
  return useContext(Slots).children;
}

const QuestionList = memo(function QuestionList({
  question,
  states,
  submitted,
  screen,
  selectAnswer,
  look,
  filter,
  translate,
  questionsFilter,
  tabsLook,
  tabsStyle,
  style,
  contentStyle,
}: {
  question: QuestionModel | null;
  /** The answer states joined: the record changes in place, so this tells memo that it did. */
  states: string;
  submitted: boolean;
  screen: 'test' | 'practice';
  selectAnswer: (position: number) => void;
  look: QuestionBlockLook;
  filter: string | null;
  translate: ((text: string) => string) | undefined;
  questionsFilter: ((filter: string) => void) | undefined;
  tabsLook: FilterTabsLook | undefined;
  tabsStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <ScrollView testID={`${screen}-list`} style={style} contentContainerStyle={contentStyle}>
      <HeadSlot />
      {translate && questionsFilter && tabsLook ? (
        <FilterTabs
          filter={filter}
          translate={translate}
          questionsFilter={questionsFilter}
          look={tabsLook}
          style={tabsStyle}
        />
      ) : null}
      <ChildrenSlot />
      {question ? (
        <QuestionBlock
          question={question}
          states={states}
          submitted={submitted}
          questionTestID={`${screen}-question`}
          selectAnswer={selectAnswer}
          look={look}
        />
      ) : null}
    </ScrollView>
  );
});
