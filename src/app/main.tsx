import type { ReactElement } from 'react';
import { View } from 'react-native';

/** The app's entry point. */
export default function main(): ReactElement {
  return <View />;
}
