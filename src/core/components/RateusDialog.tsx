// The rating prompt: a star rating first, then either the way to the store
// (four or five stars) or a message to us (fewer).
import { Image } from 'expo-image';
import { useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { poppins } from '../design3/components/fonts';
import { Glyph } from '../design3/components/Glyph';
import { isRightToLeft } from '../lang/Translator';
import { State, stateful } from '../ui/State';
import { Text } from '../ui/Text';

export interface RateusDialogProps {
  /** Every text comes translated. */
  title: string;
  /** Shown for four or five stars. */
  desc: string;
  rateButton: string;
  onRate: () => void;
  /** Shown below four stars. */
  feedbackDesc: string;
  feedbackButton: string;
  onFeedback: () => void;
  onStars: (stars: number) => void;
}

const rateusPicture = require('../../../assets/design1/bg/rateus.gif');

export class _RateusDialogState extends State<RateusDialogProps> {
  /** The stars chosen; null until the learner first rates. */
  rating: number | null = null;

  rate(stars: number): void {
    this.widget.onStars(stars);
    this.setState(() => (this.rating = stars));
  }

  /** The text and button that follow the rating; nothing before the first one. */
  getTextAndButtons(): ReactElement | null {
    if (this.rating === null) return null;
    const w = this.widget;
    const toStore = this.rating >= 4;
    return (
      <View style={styles.follow}>
        <Text style={styles.desc}>{toStore ? w.desc : w.feedbackDesc}</Text>
        <Pressable
          testID={toStore ? 'rateus-store' : 'rateus-feedback'}
          accessibilityRole="button"
          onPress={() => (toStore ? w.onRate() : w.onFeedback())}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{toStore ? w.rateButton : w.feedbackButton}</Text>
        </Pressable>
      </View>
    );
  }

  build(): ReactElement {
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <View testID="rateus-dialog" style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Image source={rateusPicture} style={styles.picture} contentFit="contain" />
            <Text style={styles.title}>{this.widget.title}</Text>
            <StarRatingBar rating={this.rating ?? 0} onRated={(stars) => this.rate(stars)} />
            <View style={styles.gap} />
            {this.getTextAndButtons()}
            <View style={styles.gap} />
          </ScrollView>
        </View>
      </View>
    );
  }
}

export const RateusDialog = stateful('RateusDialog', () => new _RateusDialogState());

const STAR = 35;
const STARS = 5;

/** The whole star under a point `x` from the bar's left edge, 1 to 5. */
export function starAt(x: number, rightToLeft: boolean): number {
  const fromStart = rightToLeft ? STAR * STARS - x : x;
  return Math.min(STARS, Math.max(1, Math.ceil(fromStart / STAR)));
}

/**
 * Five stars, whole stars only. A tap or a drag lights the stars up to the
 * finger; the rating counts when the finger lifts, and only when it changed.
 */
export function StarRatingBar({ rating, onRated }: { rating: number; onRated: (stars: number) => void }): ReactElement {
  const [dragged, setDragged] = useState<number | null>(null);
  // Where the bar's left edge was on the page when the finger came down.
  const origin = useRef(0);
  const rtl = isRightToLeft();
  const lit = dragged ?? rating;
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
          <Glyph family="MaterialCommunityIcons" codePoint={0xf04ce} size={STAR} color={i < lit ? YELLOW : UNLIT} />
        </View>
      ))}
    </View>
  );
}

const YELLOW = '#ffeb3b';
const UNLIT = '#e0e0e0';

const styles = StyleSheet.create({
  layer: { flexShrink: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: { margin: 20, borderRadius: 20, backgroundColor: '#ffffff', overflow: 'hidden', flexShrink: 1 },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: '50%', aspectRatio: 400 / 320, marginVertical: 20 },
  title: { color: '#000000', fontSize: 16, fontFamily: poppins.semiBold, textAlign: 'center' },
  stars: { flexDirection: 'row', width: STAR * STARS, alignSelf: 'center' },
  gap: { height: 20 },
  follow: { alignSelf: 'stretch' },
  desc: {
    color: '#000000',
    fontSize: 15,
    fontFamily: poppins.regular,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  button: {
    marginTop: 20,
    marginHorizontal: 20,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#4378db',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: poppins.semiBold, textAlign: 'center' },
});
