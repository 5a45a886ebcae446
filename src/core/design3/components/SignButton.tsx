import { isBlurhashValid } from 'blurhash';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCachedPicture } from '../../components/useCachedPicture';
import { Text } from '../../ui/Text';
import { rubik } from './fonts';
import { RaisedButton } from './RaisedButton';
import { PictureError, PictureSpinner } from './PictureStatus';

export interface SignButtonProps {
  pic: string;
  name: string;
  blurhash: string;
  onPressed: () => void;
}

/** A road-sign card: the sign's picture over its name. */
export function SignButton({ pic, name, blurhash, onPressed }: SignButtonProps): ReactElement {
  const picture = useCachedPicture(pic);
  return (
    <RaisedButton testID="sign-button" onPressed={onPressed} contentStyle={styles.pressable}>
      {picture.status === 'ready' ? (
        <Image testID="sign-picture" source={{ uri: picture.uri }} style={styles.picture} contentFit="contain" />
      ) : picture.status === 'loading' ? (
        <SignPlaceholder blurhash={blurhash} />
      ) : (
        <View style={styles.failed}>
          <PictureError />
        </View>
      )}
      <Text style={styles.name}>{name}</Text>
    </RaisedButton>
  );
}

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
  pressable: { alignItems: 'center', padding: 10 },
  picture: { width: '60%', height: 70 },
  placeholder: {
    backgroundColor: '#607d8b',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  failed: { height: 70, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, color: '#686a74', fontSize: 14, fontFamily: rubik.regular, textAlign: 'center' },
});
