import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import { Text } from '../ui/Text';

/** A topic's figure on the progress page: wrong answers take back right ones, as in the topic's ring. */
export const topicProgressFigures = (category: QuestionCategoryModel): string =>
  `${Math.max(0, category.correctAnswer - category.wrongAnswer)}/${category.totalAnswer}`;

/**
 * A topic card's "Total Progress: 25/50", the figure in its own style. One
 * text with the figure nested: two texts in a row would swap places on a page
 * that reads right to left, and the figure would touch the caption's first
 * letter while the caption's blank sat at its far end.
 */
export function TopicFigures({
  testID,
  figures,
  translate,
  style,
  figureStyle,
}: {
  /** The card's: `<testID>-caption` and `<testID>-figures` name the two parts. */
  testID: string;
  /** After "Total Progress: ". */
  figures: string;
  translate: (text: string) => string;
  style: StyleProp<TextStyle>;
  figureStyle: StyleProp<TextStyle>;
}): ReactElement {
  return (
    <Text testID={`${testID}-caption`} style={style}>
      {`${translate('Total Progress')}: `}
      <Text testID={`${testID}-figures`} style={figureStyle}>
        {figures}
      </Text>
    </Text>
  );
}
