import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../ui/Text';
import type { ProgressStats } from '../viewProps/ProgressScreen';
import { wholePercent } from './percent';

/**
 * A counter's figure, "21/30 (70%)", the count in its own colour. One text with
 * the count nested: two texts in a row would swap places on a page that reads
 * right to left and show "/30 (70%)21".
 */
export function StatsFigure({
  testID,
  stats,
  style,
  correctStyle,
}: {
  /** `<testID>-correct` and `<testID>-total` name the two parts. */
  testID: string;
  stats: ProgressStats;
  style: StyleProp<TextStyle>;
  /** The count's style over `style`. */
  correctStyle: StyleProp<TextStyle>;
}): ReactElement {
  return (
    <Text testID={`${testID}-figure`} style={style}>
      <Text testID={`${testID}-correct`} style={[style, correctStyle]}>
        {String(stats.correct)}
      </Text>
      <Text testID={`${testID}-total`} style={style}>
        {`/${stats.total} (${wholePercent(stats.correct, stats.total)}%)`}
      </Text>
    </Text>
  );
}
