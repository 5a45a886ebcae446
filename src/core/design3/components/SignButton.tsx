import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCachedPicture } from '../../shared/useCachedPicture';
import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { RaisedButton } from './RaisedButton';
import { PictureError } from '../../shared/PictureStatus';
import { SignPlaceholder } from '../../shared/SignPlaceholder';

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

const styles = StyleSheet.create({
  pressable: { alignItems: 'center', padding: 10 },
  picture: { width: '60%', height: 70 },
  failed: { height: 70, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, color: '#686a74', fontSize: 14, fontFamily: rubik.regular, textAlign: 'center' },
});
