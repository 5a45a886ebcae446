import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadGlyph } from '../../shared/HeadGlyph';
import { PageGlyph } from '../../shared/PageGlyph';
import type { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { Colors2, withOpacity } from './colors';
import { raleway } from './fonts';

export interface AppTopProps {
  /** Shown as handed: callers translate a fixed title first. */
  title: string;
  onBack: (() => void) | null;
  /** No icon without it, whatever `actionIcon` says. */
  onAction: (() => void) | null;
  translate: (text: string) => string;
  actionIcon: keyof typeof Ionicons.glyphMap;
}

/** The top bar of every design-2 page but the home: a back link, the centred title, a round action icon. */
export function AppTop({ title, onBack, onAction, translate, actionIcon }: AppTopProps): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-top"
      style={[styles.bar, { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }]}
    >
      {/* Kept clear of both ends, so a long title wraps instead of running under the link or the icon. */}
      <View style={styles.titleBox}>
        <Text testID="app-top-title" style={styles.title}>
          {title}
        </Text>
      </View>
      {onBack !== null && (
        <Pressable
          testID="app-top-back"
          accessibilityRole="button"
          onPress={() => onBack()}
          hitSlop={8}
          style={styles.back}
        >
          <PageGlyph name="chevron-back" size={18} color={Colors2.accent} />
          <Text style={styles.link}>{translate('Back')}</Text>
        </Pressable>
      )}
      {onAction !== null && (
        <View style={styles.action}>
          <HeadGlyph
            testID="app-top-action"
            label={actionIcon}
            name={actionIcon}
            onPress={onAction}
            color={Colors2.accent}
            size={20}
            fill={withOpacity(Colors2.accent, 0.1)}
            diameter={40}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Colors2.page },
  titleBox: { marginHorizontal: 100, paddingVertical: 8, alignItems: 'center' },
  title: { color: Colors2.accent, fontSize: 14, fontFamily: raleway.bold, textAlign: 'center' },
  back: { position: 'absolute', start: 15, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  link: { color: Colors2.accent, fontSize: 14, fontFamily: raleway.bold },
  action: { position: 'absolute', end: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
