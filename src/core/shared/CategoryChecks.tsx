import type { ReactElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import { Ionicons } from '../ui/icons';
import { Text } from '../ui/Text';
import { progressPercent } from './percent';

/** How a design draws a category row of the practice panel. */
export interface CategoryChecksLook {
  row: StyleProp<ViewStyle>;
  /** The check box, ticked and not. */
  box: { on: StyleProp<ViewStyle>; off: StyleProp<ViewStyle> };
  tick: { size: number; color: string };
  name: StyleProp<TextStyle>;
  precent: StyleProp<TextStyle>;
  /** Android's ripple on a tap; none when left out. */
  ripple?: string;
}

/**
 * The practice panel's categories, a check box row each with the name and the
 * whole-percent progress. The tick shows the flag the controller holds: a tap
 * anywhere on a row only asks it to switch that row's category.
 */
export function CategoryChecks({
  categories,
  toggleCategory,
  look,
}: {
  categories: QuestionCategoryModel[];
  /** Receives the row's position in `categories`. */
  toggleCategory: (position: number) => void;
  look: CategoryChecksLook;
}): ReactElement {
  return (
    <>
      {categories.map((category, position) => (
        <CategoryRow
          key={category.id}
          category={category}
          onPress={() => toggleCategory(position)}
          testID={`practice-category-${position}`}
          look={look}
        />
      ))}
    </>
  );
}

function CategoryRow({
  category,
  onPress,
  testID,
  look,
}: {
  category: QuestionCategoryModel;
  onPress: () => void;
  testID: string;
  look: CategoryChecksLook;
}): ReactElement {
  const active = category.active;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={category.name}
      accessibilityState={{ checked: active }}
      onPress={() => onPress()}
      android_ripple={look.ripple === undefined ? undefined : { color: look.ripple }}
      style={look.row}
    >
      <View testID={`${testID}-box`} style={active ? look.box.on : look.box.off}>
        {active ? (
          <Ionicons testID={`${testID}-tick`} name="checkmark-sharp" size={look.tick.size} color={look.tick.color} />
        ) : null}
      </View>
      <Text style={look.name}>{category.name}</Text>
      <Text testID={`${testID}-precent`} style={look.precent}>
        {`${progressPercent(category.getPrecent())}%`}
      </Text>
    </Pressable>
  );
}
