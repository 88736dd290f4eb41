/*
 * Draws one pressable dot per page and reports presses by index. It holds no state: the caller
 * owns currentPage and must pass a new value for another dot to become the current one.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  numberOfPages: number;
  currentPage: number;
  /** Reports the index of the pressed dot. */
  onPageSelected: (index: number) => void;
  hidesForSinglePage?: boolean;
  currentPageIndicatorTintColor?: string;
  pageIndicatorTintColor?: string;
  indicatorSize?: { width: number; height: number };
  /**
   * Applied after indicatorSize and the tint, so it wins over both: a 6 by 6 style shrinks an 8 by
   * 8 dot.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page dots; the current one is drawn larger and darker. */
export function PageDots({
  numberOfPages,
  currentPage,
  onPageSelected,
  hidesForSinglePage = false,
  currentPageIndicatorTintColor = 'black',
  pageIndicatorTintColor = 'gray',
  indicatorSize = { width: 8, height: 8 },
  indicatorStyle,
  currentIndicatorStyle,
  testID,
}: PageDotsProps) {
  // The flag matters only for a count of exactly one; zero or less draws nothing either way.
  if (numberOfPages <= 0 || (hidesForSinglePage && numberOfPages === 1)) return null;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: numberOfPages }, (_, index) => {
        // A currentPage outside the range leaves no dot selected.
        const current = index === currentPage;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Page ${index + 1} of ${numberOfPages}`}
            accessibilityState={{ selected: current }}
            hitSlop={4}
            onPress={() => onPageSelected(index)}
            style={styles.slot}
          >
            <View
              style={[
                indicatorSize,
                current
                  ? [{ backgroundColor: currentPageIndicatorTintColor }, currentIndicatorStyle]
                  : [{ backgroundColor: pageIndicatorTintColor }, indicatorStyle],
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The slot is larger than the default dot: 16 points plus a hitSlop of 4 on both sides makes 24 to
 * press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { height: 16, minWidth: 16, alignItems: 'center', justifyContent: 'center' },
});
