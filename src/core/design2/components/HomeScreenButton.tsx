import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedPicture, PictureError } from '../../shared/PictureStatus';
import { Text } from '../../ui/Text';
import { Colors2, withOpacity } from './colors';
import { raleway } from './fonts';
import { DESIGN2_ICONS } from './icons';

export interface HomeScreenButtonProps {
  /** An address beginning "http" (a picture through the cache), or the name of a design-2 icon without ".png". */
  icon: string;
  /** Shown as handed. */
  label: string;
  onPressed: () => void;
}

/** Whether a tile's icon is a picture from the network rather than one of the design's own. */
export function isAddress(icon: string): boolean {
  return icon.startsWith('http');
}

/** A rounded tile with an icon and a caption under it. */
export function HomeScreenButton({ icon, label, onPressed }: HomeScreenButtonProps): ReactElement {
  const asset = DESIGN2_ICONS[icon];
  return (
    <Pressable testID="home-tile" accessibilityRole="button" onPress={() => onPressed()} style={styles.tile}>
      {isAddress(icon) ? (
        <CachedPicture
          url={icon}
          pictureTestID="home-tile-picture"
          boxStyle={styles.iconBox}
          imageStyle={styles.picture}
        />
      ) : (
        <View style={styles.iconBox}>
          {asset === undefined ? (
            <PictureError />
          ) : (
            <Image testID={`home-tile-icon-${icon}`} source={asset} style={styles.picture} contentFit="contain" />
          )}
        </View>
      )}
      <Text testID="home-tile-label" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'flex-start',
    gap: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: withOpacity('#e9e9e9', 0.3),
  },
  iconBox: { height: 30, justifyContent: 'center' },
  picture: { height: 30, width: 30 },
  label: { color: Colors2.body, fontSize: 13, fontFamily: raleway.bold },
});
