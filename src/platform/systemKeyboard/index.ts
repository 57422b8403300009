import type { SystemKeyboardProvider } from './types';
import { VisualViewportKeyboard, type ViewportWindow } from './VisualViewportKeyboard';

export type { SystemKeyboard, SystemKeyboardProvider } from './types';
export { VisualViewportKeyboard } from './VisualViewportKeyboard';

/** The browser reports its keyboard through the visual viewport; the tests' window has none, so no keyboard. */
export const systemKeyboard = new VisualViewportKeyboard(
  typeof window !== 'undefined' && typeof window.innerHeight === 'number' ? (window as ViewportWindow) : undefined,
);

/** The browser needs nothing around the app. */
export const SystemKeyboardRoot: SystemKeyboardProvider = ({ children }) => children;
