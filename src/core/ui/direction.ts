import { Platform, type ViewProps } from 'react-native';

/**
 * Props that lay a view's children out in a direction. Phones take the
 * `direction` style; the browser build takes the `dir` attribute instead.
 */
export function directionProps(direction: 'ltr' | 'rtl'): ViewProps {
  if (Platform.OS === 'web') return { dir: direction } as ViewProps;
  return { style: { direction } };
}
