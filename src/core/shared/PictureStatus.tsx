import { Image, type ImageStyle } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../ui/icons';
import { useCachedPicture } from './useCachedPicture';

/** The small 15 by 15 spinner shown while a picture loads. */
export function PictureSpinner(): ReactElement {
  return (
    <View testID="picture-loading" style={styles.spinner}>
      {/* The small indicator is 20 on every platform; scaled to 15. */}
      <ActivityIndicator size="small" style={styles.scaled} />
    </View>
  );
}

/** The glyph shown in place of a picture that could not be loaded. */
export function PictureError(): ReactElement {
  return <MaterialCommunityIcons testID="picture-failed" name="alert-circle" size={24} color="rgba(0, 0, 0, 0.87)" />;
}

/** A picture through the shared cache: the spinner while it loads, the error glyph when it cannot. */
export function CachedPicture({
  url,
  pictureTestID,
  boxStyle,
  imageStyle,
  loading,
}: {
  url: string;
  /** Of the picture itself, once it is there. */
  pictureTestID: string;
  boxStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  /** Shown while it loads; the small spinner when left out. */
  loading?: ReactNode;
}): ReactElement {
  const picture = useCachedPicture(url);
  return (
    <View style={boxStyle}>
      {picture.status === 'ready' ? (
        <Image testID={pictureTestID} source={{ uri: picture.uri }} style={imageStyle} contentFit="contain" />
      ) : picture.status === 'loading' ? (
        (loading ?? <PictureSpinner />)
      ) : (
        <PictureError />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: 0.75 }] },
});
