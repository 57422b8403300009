/** The amount pad's height, whatever the screen. */
export const AMOUNT_KEYBOARD_HEIGHT = 204;

/** The phone pad's height: two thirds of the screen width. */
export function numberKeyboardHeight(screenWidth: number): number {
  return (screenWidth / 3 / 2) * 4;
}
