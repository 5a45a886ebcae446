// The review's three filter tabs as pills: the current one in its own fill and
// label colour, the others in theirs. Every design draws them so, each in its
// own colours and font.
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StringExtension } from '../lang/StringExtension';
import { Text } from '../ui/Text';

/** The filters of a review, in the order of the tabs. */
export const REVIEW_FILTERS = ['all', 'correct', 'wrong'] as const;

export interface FilterTabsLook {
  /** The current tab. */
  on: { fill: string; label: string };
  /** The others; a border keeps a white pill visible on a white page. */
  off: { fill: string; label: string; border?: string };
  /** Left out: the platform's own font. */
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
}

export const FilterTabs = memo(function FilterTabs({
  filter,
  translate,
  questionsFilter,
  look,
  style,
}: {
  /** The current filter; no tab is marked when it names none. */
  filter: string | null | undefined;
  translate: (text: string) => string;
  /** Receives the tapped tab's key, the current one's too. */
  questionsFilter: (filter: string) => void;
  look: FilterTabsLook;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {REVIEW_FILTERS.map((key) => {
        const active = key === filter;
        const colours = active ? look.on : look.off;
        const border = active ? undefined : look.off.border;
        return (
          <Pressable
            key={key}
            testID={`filter-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => questionsFilter(key)}
            style={[
              styles.tab,
              { backgroundColor: colours.fill },
              border !== undefined && { borderWidth: 1, borderColor: border },
            ]}
          >
            <Text
              style={[styles.label, { color: colours.label, fontFamily: look.fontFamily, fontWeight: look.fontWeight }]}
            >
              {translate(StringExtension.capitalize(key))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    borderRadius: 20,
    minHeight: 36,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, textAlign: 'center' },
});
