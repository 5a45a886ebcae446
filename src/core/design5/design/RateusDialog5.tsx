// The design-5 face of the rating prompt: the stars first, then either the way
// to the store (four or five stars) or a message to us (fewer).
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RateusDialogProps } from '../../components/RateusDialog';
import { StarRatingBar, StarRatingState } from '../../components/StarRatingBar';
import { Ionicons } from '../../ui/icons';
import { stateful } from '../../ui/State';
import { Text } from '../../ui/Text';
import { MyColors, withOpacity } from '../componenets/colors';
import { poppins } from '../componenets/fonts';
import { GradientButton } from '../componenets/GradientButton';

export interface RateusDialog5Props extends RateusDialogProps {
  /** The cross; this face has one, the other face closes only by a tap beside it. */
  onClose: () => void;
}

export class _RateusDialog5State extends StarRatingState<RateusDialog5Props> {
  /** The text and button that follow the rating; nothing before the first one. */
  getTextAndButtons(): ReactElement | null {
    if (this.rating === null) return null;
    const w = this.widget;
    const toStore = this.rating >= 4;
    return (
      <View style={styles.follow}>
        <Text style={styles.desc}>{toStore ? w.desc : w.feedbackDesc}</Text>
        <GradientButton
          testID={toStore ? 'rateus-store' : 'rateus-feedback'}
          text={toStore ? w.rateButton : w.feedbackButton}
          fontSize={15}
          onPressed={toStore ? w.onRate : w.onFeedback}
          style={styles.button}
        />
      </View>
    );
  }

  build(): ReactElement {
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <View testID="rateus-dialog" style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Pressable
              testID="rateus-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => this.widget.onClose()}
              hitSlop={4}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color={MyColors.black} />
            </Pressable>
            <Image source={require('../../../../assets/design5/icon.png')} style={styles.icon} contentFit="contain" />
            <Text style={styles.title}>{this.widget.title}</Text>
            <StarRatingBar
              rating={this.rating ?? 0}
              onRated={(stars) => this.rate(stars)}
              color={MyColors.pink}
              glowColor={withOpacity(MyColors.pink, 0.6)}
            />
            <View style={styles.gap} />
            {this.getTextAndButtons()}
          </ScrollView>
        </View>
      </View>
    );
  }
}

export const RateusDialog5 = stateful('RateusDialog5', () => new _RateusDialog5State());

const styles = StyleSheet.create({
  layer: { flexShrink: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    alignSelf: 'center',
    width: 250,
    flexShrink: 1,
    marginVertical: 20,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60, marginBottom: 10 },
  title: {
    marginBottom: 10,
    color: MyColors.black,
    fontSize: 15,
    fontFamily: poppins.semiBold,
    textAlign: 'center',
  },
  gap: { height: 10 },
  follow: { alignSelf: 'stretch' },
  desc: { color: MyColors.black, fontSize: 13, fontFamily: poppins.regular, textAlign: 'center' },
  button: { marginTop: 20 },
});
