import { useLayoutEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../ui/Text';

// The saved-questions row that designs 3 and 6 both draw: a tap opens it, a
// swipe either way throws it off the screen. Each design hands its text look.

// As far as a row must travel, or how fast it must be flung, to go.
const DISMISS_SHARE = 0.4;
const FLING_VELOCITY = 700;

/** Whether a swipe that ended here throws the row off the screen. */
export function isDismissal(translationX: number, velocityX: number, width: number): boolean {
  if (translationX === 0) return false;
  if (Math.abs(translationX) >= width * DISMISS_SHARE) return true;
  return Math.abs(velocityX) >= FLING_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
}

/** A drag counts as a swipe once it has gone sideways further than it has gone up or down. */
const SWIPE_SLOP = 10;
const isSwipe = (dx: number, dy: number) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);

/** One row's swipe: the row follows the finger (or the mouse), then goes or springs back. */
class RowSwipe {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private onDismissed: () => void = () => {};

  /** Whether the current (or last) gesture on the row was a swipe, not a press. */
  swiped = false;

  readonly responder = PanResponder.create({
    // Asked at every touch on the row, which it never takes at the start.
    onStartShouldSetPanResponderCapture: () => {
      this.swiped = false;
      return false;
    },
    // Asked before the row's own press: a sideways drag takes the gesture from it. An upward or
    // downward one is left to the list, which scrolls.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
    // Once the row moves, the list does not get to scroll instead.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.swiped = true;
    },
    onPanResponderMove: (_event, { dx }) => this.offset.setValue(dx),
    // PanResponder measures the speed in pixels per millisecond.
    onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx * 1000),
    onPanResponderTerminate: () => this.release(0, 0),
  });

  /** After every render: the screen's width, and the callback that carries the row's current position. */
  follow(width: number, onDismissed: () => void): void {
    this.width = width;
    this.onDismissed = onDismissed;
  }

  private release(translationX: number, velocityX: number): void {
    const useNativeDriver = Platform.OS !== 'web';
    if (isDismissal(translationX, velocityX, this.width)) {
      Animated.timing(this.offset, {
        toValue: Math.sign(translationX) * this.width,
        duration: 200,
        useNativeDriver,
      }).start(({ finished }) => finished && this.onDismissed());
    } else {
      Animated.spring(this.offset, { toValue: 0, useNativeDriver }).start();
    }
  }
}

/**
 * A row of text that a tap opens and a sideways swipe removes. `id` names the
 * row (`starred-row-<id>`, its press `starred-tap-<id>`); the caller keys it by
 * the same id, so that a row keeps its swipe when rows above it go.
 */
export function SwipeRow({
  id,
  text,
  onTap,
  onDismissed,
  textStyle,
  pressedColor,
  rowStyle,
}: {
  id: string;
  text: string;
  onTap: () => void;
  onDismissed: () => void;
  textStyle: StyleProp<TextStyle>;
  /** The tint over the row while a finger is on it. */
  pressedColor: string;
  rowStyle?: StyleProp<ViewStyle>;
}): ReactElement {
  const { width } = useWindowDimensions();
  const [swipe] = useState(() => new RowSwipe());
  const [pressed] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => swipe.follow(width, onDismissed));

  return (
    <Animated.View
      testID={`starred-row-${id}`}
      style={[styles.swipe, { transform: [{ translateX: swipe.offset }] }]}
      {...swipe.responder.panHandlers}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: pressedColor, opacity: pressed }]}
      />
      <Pressable
        testID={`starred-tap-${id}`}
        accessibilityRole="button"
        // Browsers send a click after a mouse drag too; the drag was a swipe.
        onPress={() => swipe.swiped || onTap()}
        onPressIn={() => pressed.setValue(1)}
        onPressOut={() => pressed.setValue(0)}
        style={[styles.row, rowStyle]}
      >
        <Text style={textStyle}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Browsers: an upward or downward touch still scrolls the list, and a mouse drag selects no text.
  // (Style keys of react-native-web that React Native's types do not know.)
  swipe: Platform.select({ web: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle, default: {} }),
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** The saved questions as numbered rows under a page's app bar: a tap practises one, a swipe removes it. */
export function SwipeList({
  questions,
  clickQuestion,
  removeQuestion,
  textStyle,
  pressedColor,
  bottom,
}: {
  questions: readonly { id: number; question: string }[];
  clickQuestion: (position: number) => void;
  removeQuestion: (position: number) => void;
  textStyle: StyleProp<TextStyle>;
  pressedColor: string;
  /** The safe area below the list. */
  bottom: number;
}): ReactElement {
  return (
    <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: bottom }}>
      {questions.map((question, position) => (
        // Keyed by id, not text: two questions may read the same, and a row keeps its swipe when rows above it go.
        <SwipeRow
          key={String(question.id)}
          id={String(question.id)}
          text={`${position + 1}. ${question.question}`}
          onTap={() => clickQuestion(position)}
          onDismissed={() => removeQuestion(position)}
          textStyle={textStyle}
          pressedColor={pressedColor}
        />
      ))}
    </ScrollView>
  );
}
