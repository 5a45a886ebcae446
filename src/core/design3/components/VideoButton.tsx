import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { RaisedButton } from './RaisedButton';

export interface VideoButtonProps {
  /** Loaded straight from the address, not through the picture cache. */
  image: string;
  title: string;
  onPressed: () => void;
}

/** A video-lesson card: the thumbnail over the lesson's title. */
export function VideoButton({ image, title, onPressed }: VideoButtonProps): ReactElement {
  return (
    <RaisedButton testID="video-button" onPressed={onPressed} contentStyle={styles.pressable}>
      <Image
        testID="video-thumbnail"
        source={{ uri: image }}
        style={styles.thumbnail}
        contentFit="cover"
        cachePolicy="memory"
      />
      <Text style={styles.title}>{title}</Text>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  pressable: { alignItems: 'flex-start', padding: 10 },
  thumbnail: { alignSelf: 'stretch', height: 100, borderRadius: 8 },
  title: { marginTop: 8, color: '#32213a', fontSize: 14, fontFamily: rubik.medium },
});
