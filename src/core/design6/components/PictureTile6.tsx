import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from './MyColors';
import { ShrinkText } from '../../shared/ShrinkText';
import { poppins } from './fonts';

/** How the picture fills its 70-high box: cropped to cover it, or scaled to its height. */
export type PictureFit = 'cover' | 'height';

/**
 * The pale-blue tile of the design-6 tips and lesson lists: the picture, then
 * the title in at most two lines, and for a lesson the play mark at the end.
 */
export function PictureTile6({
  title,
  image,
  onPressed,
  fit,
  playMark = false,
  testID,
}: {
  title: string;
  /** Loaded straight from the address, not through the picture cache. */
  image: string;
  onPressed: () => void;
  fit: PictureFit;
  playMark?: boolean;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.588)', foreground: true }}
      style={styles.tile}
    >
      <View testID={`${testID}-row`} style={styles.row}>
        <View style={styles.pictureBox}>
          {fit === 'cover' ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri: image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory"
            />
          ) : (
            // A new address is measured afresh.
            <HeightFitPicture key={image} testID={`${testID}-picture`} image={image} />
          )}
        </View>
        <View style={styles.captionBox}>
          <ShrinkText testID={`${testID}-title`} maxSize={18} minSize={12} maxLines={2} style={styles.caption}>
            {title}
          </ShrinkText>
        </View>
        {playMark && (
          <View style={styles.playBox}>
            <Image
              testID={`${testID}-play`}
              source={require('../../../../assets/design1/icons/play.png')}
              style={StyleSheet.absoluteFill}
              contentFit="scale-down"
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * As high as the box and as wide as its proportions make it, centred: a wide
 * picture is cropped at both sides, a narrow one leaves the box's colour beside it.
 * Until its size is known it covers the box, which is the same for the usual wide thumbnail.
 */
function HeightFitPicture({ image, testID }: { image: string; testID: string }): ReactElement {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      testID={testID}
      source={{ uri: image }}
      cachePolicy="memory"
      onLoad={({ source }) => {
        // A picture without a size (some vector files) keeps covering the box.
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
      style={ratio === null ? StyleSheet.absoluteFill : { height: '100%', aspectRatio: ratio }}
      contentFit={ratio === null ? 'cover' : 'fill'}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: MyColors.lightBlue,
  },
  pictureBox: {
    flex: 2,
    height: 70,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#f6f8ff',
  },
  captionBox: {
    flex: 5,
    height: 55,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    overflow: 'hidden',
    backgroundColor: MyColors.lightBlue,
  },
  caption: { color: MyColors.black, fontFamily: poppins.medium },
  playBox: { flex: 1, height: 70, backgroundColor: MyColors.lightBlue },
});
