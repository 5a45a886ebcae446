import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isRightToLeft, Translator } from '../lang/Translator';
import type { QuestionModel } from '../models/QuestionModel';
import { MaterialCommunityIcons } from '../ui/icons';
import { Text } from '../ui/Text';

export const badgeColors = {
  correct: { background: '#e9f7ef', foreground: '#15bb26' },
  wrong: { background: '#fbe6e6', foreground: '#d20404' },
} as const;

const COLOR_CHANGE_MS = 500;

// Wide enough for any label: the label is laid out at its natural size in here
// and only then scaled to the space there is.
const UNBOUNDED = 10000;

export interface QuestionBadgeProps {
  question: QuestionModel;
}

/** "Correct" or "Wrong" once the question has been evaluated; nothing before. */
export function QuestionBadge({ question }: QuestionBadgeProps): ReactElement | null {
  if (!question.isSubmitted) return null;
  return <FittedLabel correct={question.isAnsweredCorrect()} />;
}

/** How much a label of this natural width shrinks to fit: never enlarged. */
export function scaleDown(naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= 0 || availableWidth >= naturalWidth) return 1;
  return Math.max(0, availableWidth) / naturalWidth;
}

interface Size {
  width: number;
  height: number;
}

/** The label at the start edge of the space it is given, shrunk as a whole when that space is too narrow. */
function FittedLabel({ correct }: { correct: boolean }): ReactElement {
  const [available, setAvailable] = useState<number | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const rtl = isRightToLeft();
  const scale = natural && available !== null ? scaleDown(natural.width, available) : 1;
  const sizeOf = (event: LayoutChangeEvent): Size => ({
    width: event.nativeEvent.layout.width,
    height: event.nativeEvent.layout.height,
  });
  return (
    <View
      testID="question-badge-fit"
      pointerEvents="box-none"
      onLayout={(event) => setAvailable(sizeOf(event).width)}
      style={[styles.fit, natural && { height: natural.height * scale }]}
    >
      {/* Left and right are physical here, so the start corner does not depend on an inherited direction. */}
      <View
        testID="question-badge-anchor"
        pointerEvents="box-none"
        style={[styles.anchor, rtl ? styles.anchorRight : styles.anchorLeft]}
      >
        <View
          testID="question-badge-scaled"
          onLayout={(event) => setNatural(sizeOf(event))}
          style={[
            styles.margin,
            rtl ? styles.pushRight : styles.pushLeft,
            { transform: [{ scale }], transformOrigin: rtl ? 'right top' : 'left top' },
          ]}
        >
          <BadgeLabel correct={correct} />
        </View>
      </View>
    </View>
  );
}

// Stays mounted from one evaluated question to the next, so its colours animate between them.
function BadgeLabel({ correct }: { correct: boolean }): ReactElement {
  const { foreground } = correct ? badgeColors.correct : badgeColors.wrong;
  // 1 is the colours of "Correct", 0 those of "Wrong". Colours cannot run on the native driver.
  const [shade] = useState(() => new Animated.Value(correct ? 1 : 0));
  const shownFor = useRef(correct);
  useEffect(() => {
    if (shownFor.current === correct) return;
    shownFor.current = correct;
    const change = Animated.timing(shade, {
      toValue: correct ? 1 : 0,
      duration: COLOR_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [shade, correct]);
  const [labelStyle, circleStyle] = useMemo(() => {
    const between = (wrong: string, right: string) =>
      shade.interpolate({ inputRange: [0, 1], outputRange: [wrong, right] });
    const background = between(badgeColors.wrong.background, badgeColors.correct.background);
    const border = between(badgeColors.wrong.foreground, badgeColors.correct.foreground);
    return [{ backgroundColor: background }, { backgroundColor: background, borderColor: border }];
  }, [shade]);
  return (
    <Animated.View testID="question-badge" style={[styles.label, labelStyle]}>
      <Animated.View testID="question-badge-circle" style={[styles.circle, circleStyle]}>
        <MaterialCommunityIcons
          testID="question-badge-icon"
          name={correct ? 'check' : 'close'}
          size={25}
          color={foreground}
        />
      </Animated.View>
      <Text numberOfLines={1} style={[styles.text, { color: foreground }]}>
        {Translator().e(correct ? 'Correct' : 'Wrong')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fit: { alignSelf: 'stretch', overflow: 'hidden' },
  anchor: { position: 'absolute', top: 0, width: UNBOUNDED, flexDirection: 'row' },
  anchorLeft: { left: 0 },
  anchorRight: { right: 0 },
  margin: { padding: 10 },
  // An automatic margin on the far side holds the label against the anchored edge in either direction.
  pushLeft: { marginRight: 'auto' },
  pushRight: { marginLeft: 'auto' },
  label: { borderRadius: 100, flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 1, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 10 },
});
