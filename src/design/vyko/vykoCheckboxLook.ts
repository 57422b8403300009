import { kVykoColorScheme as c } from '../VykoColorScheme';

/** Fill, border and mark of the checkbox in each of its four states. */
export function vykoCheckboxLook(isEnabled: boolean, value: boolean): { fill: string; border: string; checked: boolean } {
  if (isEnabled)
    return value
      ? { fill: c.interactive.primary, border: c.interactive.primary, checked: true }
      : { fill: c.primitives.white, border: c.components.controlBorder, checked: false };
  return value
    ? { fill: c.interactive.disabled, border: c.interactive.disabled, checked: true }
    : { fill: c.surface.secondary, border: c.components.controlBorder, checked: false };
}
