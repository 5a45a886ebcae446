import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageGlyph } from '../../shared/PageGlyph';
import { Text } from '../../ui/Text';
import { MyColors, withOpacity } from './colors';

/** The row both sign lists of design 5 draw: a 50 by 40 picture, the name in the free width, a chevron. */
export function SignRow5({
  testID,
  frame,
  onPressed,
  picture,
  name,
  nameFont,
  oneLine = false,
}: {
  testID: string;
  /** Its fill or its border. */
  frame: StyleProp<ViewStyle>;
  onPressed: () => void;
  picture: ReactNode;
  name: string;
  nameFont: string;
  /** Cuts a long name at one line with an ellipsis. */
  oneLine?: boolean;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      android_ripple={{ color: withOpacity(MyColors.pink, 0.12), foreground: true }}
      style={[styles.row, frame]}
    >
      <View style={styles.pictureBox}>{picture}</View>
      <Text
        testID={`${testID}-name`}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
        style={[styles.name, { fontFamily: nameFont }]}
      >
        {name}
      </Text>
      <PageGlyph testID={`${testID}-chevron`} name="chevron-forward" size={22} color={MyColors.grey3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  pictureBox: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: MyColors.black, fontSize: 17 },
});
