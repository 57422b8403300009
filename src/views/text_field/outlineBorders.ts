/** An outline of the older text field: a rectangle with corner radius 4. */
export interface OutlineBorder {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

const outline = (color: string, width: number): OutlineBorder => ({ color, width, radius: 4 });

/** The outlines that callers of `CustomTextField` pass for its states; each call gives a new border. */
export const CustomOutlineInputBorder = {
  getTextFieldBorder: () => outline('#E0E0E0', 1),
  getFocusedTextFieldBorder: () => outline('#E0E0E0', 2),
  getErrorBorder: () => outline('#AC2C24', 1),
  getFocusedErrorBorder: () => outline('#AC2C24', 2),
};

/** The focused outline of the older sign-in and registration pages. */
export function loginPageBorder(): OutlineBorder {
  return outline('#1B4180', 1);
}
