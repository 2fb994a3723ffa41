/*
 * Draws a row of star buttons from the rating it is given and reports taps through `onChange`. It
 * keeps no state: the stars change only when the parent passes the new rating back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Sets both the number of stars drawn and the upper end of the range announced to screen readers.
 */
export const MAX_STARS = 5;

export interface StarRatingProps {
  /** Stars filled, 0 (none) to 5. */
  rating: number;
  /** Called with the tapped star's position, 1 to 5. */
  onChange: (stars: number) => void;
  size?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the single stars: "star-rating" gives "star-rating-1" for the first.
   */
  testID?: string;
}

/** Five stars in a row; a tap on a star fills the stars up to it. */
export function StarRating({
  rating,
  onChange,
  size = 40,
  color = '#fff',
  disabled = false,
  style,
  testID = 'star-rating',
}: StarRatingProps): React.JSX.Element {
  const positions = Array.from({ length: MAX_STARS }, (_, i) => i + 1);
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: MAX_STARS, now: rating }}>
      {positions.map((position) => {
        // Rating 3 fills positions 1 to 3, and 0 fills none. A fraction is not drawn as a half
        // star: 3.5 also fills three.
        const filled = position <= rating;
        return (
          <TouchableOpacity
            key={position}
            testID={`${testID}-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${position} / ${MAX_STARS}`}
            accessibilityState={{ selected: filled, disabled }}
            disabled={disabled}
            onPress={() => onChange(position)}
            style={styles.star}
          >
            <FontAwesome name={filled ? 'star' : 'star-o'} size={size} color={color} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { paddingHorizontal: 4 },
});
