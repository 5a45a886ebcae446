import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { RaisedButton } from './RaisedButton';
import { CachedPicture } from '../../shared/PictureStatus';

// Assets must be known to the bundler, so every icon name the design-3 views use is listed here.
export const design3Icons: Readonly<Record<string, number>> = {
  questions: require('../../../../assets/design3/icons/questions.png'),
  test: require('../../../../assets/design3/icons/test.png'),
  history: require('../../../../assets/design3/icons/history.png'),
  signs: require('../../../../assets/design3/icons/signs.png'),
  study: require('../../../../assets/design3/icons/study.png'),
  tips: require('../../../../assets/design3/icons/tips.png'),
};

export interface HomeButtonProps {
  /** An asset name under assets/design3/icons (without ".png"), or a picture URL. */
  icon: string;
  label: string;
  onPressed: () => void;
}

/** A white tile with a caption and a picture at the end. */
export function HomeButton({ icon, label, onPressed }: HomeButtonProps): ReactElement {
  return (
    <RaisedButton testID="home-button" onPressed={onPressed} contentStyle={styles.pressable}>
      <Text style={styles.label}>{label}</Text>
      {icon.startsWith('http') ? <NetworkIcon url={icon} /> : <AssetIcon name={icon} />}
    </RaisedButton>
  );
}

function AssetIcon({ name }: { name: string }): ReactElement | null {
  const asset = Object.prototype.hasOwnProperty.call(design3Icons, name) ? design3Icons[name] : undefined;
  // An unknown name shows nothing rather than failing the whole view.
  if (asset === undefined) return null;
  // The icons are square, so 50 high is 50 wide.
  return <Image testID="home-button-icon" source={asset} style={styles.asset} contentFit="contain" />;
}

function NetworkIcon({ url }: { url: string }): ReactElement {
  return (
    <CachedPicture url={url} pictureTestID="home-button-icon" boxStyle={styles.network} imageStyle={styles.network} />
  );
}

const styles = StyleSheet.create({
  pressable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    minHeight: 80,
  },
  label: { flex: 1, color: '#32213a', fontSize: 18, fontFamily: rubik.medium, marginEnd: 10 },
  asset: { width: 50, height: 50 },
  network: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
