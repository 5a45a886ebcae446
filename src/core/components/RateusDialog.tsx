// The rating prompt: a star rating first, then either the way to the store
// (four or five stars) or a message to us (fewer).
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { poppins } from '../shared/fonts';
import { stateful } from '../ui/State';
import { Text } from '../ui/Text';
import { StarRatingBar, StarRatingState } from './StarRatingBar';

// Its home was this module; callers may still take it from here.
export { starAt } from './StarRatingBar';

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

export class _RateusDialogState extends StarRatingState<RateusDialogProps> {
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
            <StarRatingBar rating={this.rating ?? 0} onRated={(stars) => this.rate(stars)} color={YELLOW} />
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

const YELLOW = '#ffeb3b';

const styles = StyleSheet.create({
  layer: { flexShrink: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: { margin: 20, borderRadius: 20, backgroundColor: '#ffffff', overflow: 'hidden', flexShrink: 1 },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: '50%', aspectRatio: 400 / 320, marginVertical: 20 },
  title: { color: '#000000', fontSize: 16, fontFamily: poppins.semiBold, textAlign: 'center' },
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
