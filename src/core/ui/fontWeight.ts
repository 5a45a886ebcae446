import type { TextStyle } from 'react-native';

// Our text fonts name one weight per family ("Rubik_700Bold"): the weight is in the name.
const WEIGHT_IN_NAME = /_([1-9]00)[A-Za-z]+$/;

/** The weight that a family of ours is drawn in, or undefined for any other family. */
export function familyWeight(family: string | undefined): NonNullable<TextStyle['fontWeight']> | undefined {
  const weight = family === undefined ? undefined : WEIGHT_IN_NAME.exec(family)?.[1];
  return weight as NonNullable<TextStyle['fontWeight']> | undefined;
}
