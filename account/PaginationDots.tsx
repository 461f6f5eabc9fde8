import { StyleSheet, View } from 'react-native';
import { colors } from '../app/theme';

type Props = { count: number; index: number };

/** One dot per page; the dot of the current page is filled. */
export default function PaginationDots({ count, index }: Props) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={'dot-' + i}
          accessibilityState={{ selected: i === index }}
          style={[styles.dot, i === index && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 7,
    backgroundColor: colors.onAccent,
    opacity: 0.5,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  current: {
    backgroundColor: colors.accent,
    opacity: 1,
    borderWidth: 2,
    borderColor: colors.onAccent,
  },
});
