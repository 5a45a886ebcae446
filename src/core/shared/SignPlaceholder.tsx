import { isBlurhashValid } from 'blurhash';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureSpinner } from './PictureStatus';

/** The box shown while a sign picture loads: its blurhash on blue-grey under the small spinner; square unless given a height. */
export function SignPlaceholder({
  blurhash,
  size = 70,
  height = size,
}: {
  blurhash: string;
  size?: number;
  height?: number;
}): ReactElement {
  // A hash that cannot be decoded leaves the plain blue-grey.
  const valid = blurhash !== '' && isBlurhashValid(blurhash).result;
  return (
    <View testID="sign-placeholder" style={[styles.placeholder, { width: size, height }]}>
      {valid ? (
        <Image
          testID="sign-blurhash"
          source={{ blurhash, width: 32, height: 32 }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          transition={1000}
        />
      ) : null}
      <PictureSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#607d8b',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
