import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { directionProps } from '../ui/direction';
import { useCachedPicture } from './useCachedPicture';

export interface ImageDialogProps {
  url: string;
  onBack: () => void;
}

/** A question's picture over the whole screen, always laid out left to right. */
export function ImageDialog({ url, onBack }: ImageDialogProps): ReactElement {
  const picture = useCachedPicture(url);
  return (
    <View {...directionProps('ltr')} style={[styles.page, directionProps('ltr').style]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <Ionicons name="chevron-back" size={24} color="#ffffff" />
        </Pressable>
      </View>
      <View style={styles.body}>
        {picture.status === 'loading' && <ActivityIndicator color="#ffffff" />}
        {picture.status === 'ready' && (
          <Image
            testID="image-dialog-picture"
            source={{ uri: picture.uri }}
            contentFit="contain"
            style={styles.picture}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row' },
  back: { padding: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
