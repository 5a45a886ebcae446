// The star rating of the rating prompt, one for every design's face of it: the
// bar itself and the state that remembers the chosen stars.
import { useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import { Glyph } from '../shared/Glyph';
import { isRightToLeft } from '../lang/Translator';
import { State } from '../ui/State';

export const STAR = 35;
const STARS = 5;

/** The whole star under a point `x` from the bar's left edge, 1 to 5. */
export function starAt(x: number, rightToLeft: boolean): number {
  const fromStart = rightToLeft ? STAR * STARS - x : x;
  return Math.min(STARS, Math.max(1, Math.ceil(fromStart / STAR)));
}

const UNLIT = '#e0e0e0';

/**
 * Five stars, whole stars only. A tap or a drag lights the stars up to the
 * finger; the rating counts when the finger lifts, and only when it changed.
 * With a `glowColor` the lit stars glow while the finger is on the bar.
 */
export function StarRatingBar({
  rating,
  onRated,
  color,
  glowColor,
}: {
  rating: number;
  onRated: (stars: number) => void;
  /** Of the lit stars. */
  color: string;
  glowColor?: string;
}): ReactElement {
  const [dragged, setDragged] = useState<number | null>(null);
  // Where the bar's left edge was on the page when the finger came down.
  const origin = useRef(0);
  const rtl = isRightToLeft();
  const lit = dragged ?? rating;
  const glow: TextStyle | undefined =
    glowColor !== undefined && dragged !== null
      ? { textShadowColor: glowColor, textShadowRadius: 6, textShadowOffset: { width: 0, height: 0 } }
      : undefined;
  const commit = (stars: number) => {
    setDragged(null);
    if (stars !== rating) onRated(stars);
  };
  // Page coordinates, so that the stars under the finger never shift the measure.
  const follow = (event: GestureResponderEvent) => setDragged(starAt(event.nativeEvent.pageX - origin.current, rtl));
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') commit(Math.min(STARS, rating + 1));
    // Once rated, never below one star.
    if (event.nativeEvent.actionName === 'decrement' && rating > 1) commit(rating - 1);
  };
  return (
    <View
      testID="rating-bar"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      accessibilityValue={{ min: 0, max: STARS, now: lit }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={styles.stars}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        follow(event);
      }}
      onResponderMove={(event) => follow(event)}
      onResponderRelease={(event) => commit(starAt(event.nativeEvent.pageX - origin.current, rtl))}
      onResponderTerminate={() => setDragged(null)}
    >
      {Array.from({ length: STARS }, (_, i) => (
        <View key={i} pointerEvents="none" testID={i < lit ? 'rating-star-lit' : 'rating-star'}>
          <Glyph
            family="MaterialCommunityIcons"
            codePoint={0xf04ce}
            size={STAR}
            color={i < lit ? color : UNLIT}
            style={i < lit ? glow : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/** The fields every face of the rating prompt shares for its stars. */
export interface StarRatingFields {
  onStars: (stars: number) => void;
}

/** The state of a rating dialog: the stars chosen, which decide what shows below them. */
export abstract class StarRatingState<W extends StarRatingFields> extends State<W> {
  /** Null until the learner first rates. */
  rating: number | null = null;

  /** The opener hears of each change before the dialog redraws with it. */
  rate(stars: number): void {
    const whole = Math.trunc(stars);
    this.widget.onStars(whole);
    this.setState(() => (this.rating = whole));
  }
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', width: STAR * STARS, alignSelf: 'center' },
});
