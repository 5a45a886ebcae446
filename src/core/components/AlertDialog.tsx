import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

export interface AlertAction {
  /** Already translated. */
  text: string;
  onPress: () => void;
}

/** The app's alert: a title, a message and text buttons at the end. Texts come translated. */
export function AlertDialog({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: AlertAction[];
}): ReactElement {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable key={action.text} accessibilityRole="button" onPress={action.onPress} style={styles.action}>
            <Text style={styles.actionText}>{action.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A spinner centred in a 100 × 100 box, for work the learner waits on. */
export function ProgressDialog(): ReactElement {
  return (
    <View style={styles.progress} testID="progress-dialog">
      <ActivityIndicator size="large" color="#58ac30" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#111111', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#444444' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: '500', color: '#58ac30' },
  progress: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
