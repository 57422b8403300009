import type { ViewStyle } from 'react-native';

/** Black at alpha 18 of 255 (opacity 0.07), blur 4. */
function shadow(x: number, y: number): ViewStyle {
  return {
    shadowColor: '#000000',
    shadowOpacity: 18 / 255,
    shadowRadius: 4,
    shadowOffset: { width: x, height: y },
    // Android draws elevation shadows only downwards; 2 is the closest match.
    elevation: 2,
    boxShadow: `${x}px ${y}px 4px 0px rgba(0, 0, 0, ${Number((18 / 255).toFixed(3))})`,
  };
}

export const BrixColorsScheme = {
  bottomDropShadow: Object.freeze(shadow(0, 2)),
  /** Despite its name it casts to the right, not upwards. */
  topDropShadow: Object.freeze(shadow(2, 0)),
};
