/*
 * Catches errors thrown while rendering the children, reports them and swaps in a blank page with
 * an optional back button. React first derives the failed state, which selects the fallback, and
 * then calls the reporting hook. Nothing here resets that state, so the fallback stays until the
 * boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { useTextArrow } from './direction';
import { Text } from './Text';

interface Props {
  children: ReactNode;
  /** Offered on the fallback page when the learner can go back. */
  onBack?: () => void;
}

/** Sends a render error to crash reporting and shows a plain page instead of a broken one. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack is added to the error itself, and only if it is not in there yet, so an
    // error that passes here twice does not carry it twice.
    if (info.componentStack && !error.stack?.includes(info.componentStack)) {
      error.stack = `${error.stack ?? error.message}\n${info.componentStack}`;
    }
    platform().crashReporting.recordError(error, true);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.page} testID="crash-fallback">
        {onBack && (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
            <BackMark />
          </Pressable>
        )}
      </View>
    );
  }
}

/**
 * A component of its own because useTextArrow is a hook, which a class's render method cannot
 * call.
 */
function BackMark(): ReactNode {
  return <Text style={styles.backText}>{useTextArrow('‹')}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { padding: 15, alignSelf: 'flex-start' },
  backText: { fontSize: 32, color: '#58ac30' },
});
