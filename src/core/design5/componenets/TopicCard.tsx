// A topic's card as design 5's progress page and practice panel draw it.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProgressPageLook } from '../../shared/ProgressPage';
import { ProgressRing } from '../../shared/ProgressRing';
import { progressPercent } from '../../shared/percent';
import { TopicFigures } from '../../shared/TopicFigures';
import type { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { Text } from '../../ui/Text';
import { MyColors, withOpacity } from './colors';
import { poppins } from './fonts';

/** The rings of design 5: pink over a pale track, growing to its value. */
export const RING5: ProgressPageLook['ring'] = {
  color: MyColors.pink,
  trackColor: '#f8ded9',
  clamped: true,
  animated: true,
};

/**
 * A topic's card: its ring with the percentage, its name and its figures; pink
 * while chosen for practice. Given `onPress`, the whole card is a switch, and
 * `children` sit at its end.
 */
export function TopicCard({
  testID,
  category,
  translate,
  figures,
  onPress,
  children,
}: {
  testID: string;
  category: QuestionCategoryModel;
  translate: (text: string) => string;
  /** After "Total Progress: ". */
  figures: string;
  onPress?: () => void;
  children?: ReactNode;
}): ReactElement {
  const share = category.getPrecent();
  const look = [styles.topic, category.active ? styles.active : styles.inactive];
  const content = (
    <>
      <ProgressRing {...RING5} testID={`${testID}-ring`} size={60} lineWidth={7} value={share}>
        <Text testID={`${testID}-precent`} style={styles.topicPercent}>
          {`${progressPercent(share)}%`}
        </Text>
      </ProgressRing>
      <View style={styles.topicText}>
        <Text style={styles.topicName}>{category.name}</Text>
        <TopicFigures
          testID={testID}
          figures={figures}
          translate={translate}
          style={styles.topicCaption}
          figureStyle={styles.topicFigure}
        />
      </View>
      {children}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={category.name}
      accessibilityState={{ checked: category.active }}
      onPress={() => onPress()}
      android_ripple={{ color: withOpacity(MyColors.pink, 0.2) }}
      style={look}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
    marginBottom: 15,
    overflow: 'hidden',
  },
  active: { backgroundColor: withOpacity(MyColors.pink, 0.1), borderColor: MyColors.pink },
  inactive: { backgroundColor: MyColors.grey1, borderColor: MyColors.grey2 },
  topicPercent: { color: MyColors.black, fontSize: 13, fontFamily: poppins.bold },
  topicText: { flex: 1, alignItems: 'flex-start', marginStart: 15 },
  topicName: { color: MyColors.black, fontSize: 15, fontFamily: poppins.medium },
  topicCaption: { color: MyColors.grey3, fontSize: 11, fontFamily: poppins.regular },
  topicFigure: { color: MyColors.black, fontSize: 11, fontFamily: poppins.medium },
});
