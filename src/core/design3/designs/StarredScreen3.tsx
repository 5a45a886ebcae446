import { useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '../../design6/components/MyColors';
import type { QuestionModel } from '../../models/QuestionModel';
import { Text } from '../../ui/Text';
import { rubik } from '../components/fonts';
import { GreenAppBar } from '../components/GreenAppBar';

export interface StarredScreen3Props {
  backButton: () => void;
  translate: (text: string) => string;
  questions: QuestionModel[];
  /** A row was swiped away: its position in `questions`. */
  removeQuestion: (position: number) => void;
  /** A row was tapped: its position in `questions`. */
  clickQuestion: (position: number) => void;
}

/** The saved questions: a tap practises one, a swipe either way removes it. */
export function StarredScreen3({
  backButton,
  translate,
  questions,
  removeQuestion,
  clickQuestion,
}: StarredScreen3Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <GreenAppBar
        title={translate('Saved Questions')}
        titleFontFamily={rubik.medium}
        backButton={backButton}
        backTestID="starred-back"
      />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {questions.map((question, position) => (
          // The id keeps a row's identity when rows above it are removed.
          <SwipeRow
            key={String(question.id)}
            id={String(question.id)}
            text={`${position + 1}. ${question.question}`}
            onTap={() => clickQuestion(position)}
            onDismissed={() => removeQuestion(position)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// As far as a row must travel, or how fast it must be flung, to go.
const DISMISS_SHARE = 0.4;
const FLING_VELOCITY = 700;

/** Whether a swipe that ended here throws the row off the screen. */
export function isDismissal(translationX: number, velocityX: number, width: number): boolean {
  if (translationX === 0) return false;
  if (Math.abs(translationX) >= width * DISMISS_SHARE) return true;
  return Math.abs(velocityX) >= FLING_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
}

function SwipeRow({
  id,
  text,
  onTap,
  onDismissed,
}: {
  id: string;
  text: string;
  onTap: () => void;
  onDismissed: () => void;
}): ReactElement {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [pressed] = useState(() => new Animated.Value(0));
  const useNativeDriver = Platform.OS !== 'web';

  // Made at every render: the detector takes the new callbacks, which carry the row's current position.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`starred-swipe-${id}`)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onUpdate((e) => offset.setValue(e.translationX))
    .onEnd((e) => {
      if (isDismissal(e.translationX, e.velocityX, width)) {
        Animated.timing(offset, {
          toValue: Math.sign(e.translationX) * width,
          duration: 200,
          useNativeDriver,
        }).start(({ finished }) => finished && onDismissed());
      } else {
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      }
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`starred-tap-${id}`)
    .onBegin(() => pressed.setValue(1))
    .onFinalize(() => pressed.setValue(0))
    .onEnd((_e, success) => success && onTap());

  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <Animated.View testID={`starred-row-${id}`} style={{ transform: [{ translateX: offset }] }}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pressed, { opacity: pressed }]} />
        <View accessibilityRole="button" style={styles.row}>
          <Text style={styles.question}>{text}</Text>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: 'rgba(88, 172, 48, 0.12)' },
  question: { color: MyColors.black, fontSize: 17, fontFamily: rubik.semiBold },
});
