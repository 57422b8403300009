import { viewColors as c } from '../common/viewColors';

export interface VykoInputBoxLook {
  border: string;
  label: string;
  fill: string;
  text: string;
}

/**
 * The box's colours from three facts. Error wins over focus for border and
 * label; being disabled only greys the fill and the text (a disabled box with
 * an error keeps its red border and label).
 */
export function vykoInputBoxLook({
  hasError,
  focused,
  enabled,
}: {
  hasError: boolean;
  focused: boolean;
  enabled: boolean;
}): VykoInputBoxLook {
  const border = hasError ? c.error : focused && enabled ? c.brand : c.border;
  const label = hasError ? c.error : enabled ? c.label : c.disabledText;
  return { border, label, fill: enabled ? c.white : c.disabledFill, text: enabled ? c.ink : c.disabledText };
}

export interface BoxDecoration {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderTopLeftRadius: number;
  borderBottomLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
}

export type BoxDecorationBuilder = (look: { color: string; borderColor: string }) => BoxDecoration;

const corners = (left: number, right: number) => ({
  borderTopLeftRadius: left,
  borderBottomLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
});

export const defaultBoxDecorationBuilder: BoxDecorationBuilder = ({ color, borderColor }) => ({
  backgroundColor: color,
  borderColor,
  borderWidth: 1,
  ...corners(12, 12),
});

/** Square right corners, so that an action button can sit flush against the box. */
export const edgeCutBoxDecorationBuilder: BoxDecorationBuilder = ({ color, borderColor }) => ({
  backgroundColor: color,
  borderColor,
  borderWidth: 1,
  ...corners(12, 0),
});
