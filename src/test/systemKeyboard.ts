import { act } from '@testing-library/react-native';
import { KeyboardController, KeyboardEvents, type KeyboardEventData } from 'react-native-keyboard-controller';

import { VisualViewportKeyboard, type ViewportWindow } from '@/platform/systemKeyboard/VisualViewportKeyboard';

/**
 * The phone's keyboard in a screen test. The tests get the browser's side of
 * the keyboard port, where the layouts have nothing to keep clear of (the
 * browser's root ends above its keyboard); a test that draws the phone's
 * keyboard maps the port to the phone's side first:
 *
 *     jest.mock('@/platform/systemKeyboard', () => jest.requireActual('@/platform/systemKeyboard/index.native'));
 *
 * The adapter listens to react-native-keyboard-controller's events, whose
 * jest mock (wired in jest.setup.ts) registers nothing; here its listeners
 * are kept, so that a test can show and hide the keyboard.
 */
type Listener = (event: KeyboardEventData) => void;
const listeners = new Map<string, Set<Listener>>();

jest.mocked(KeyboardEvents.addListener).mockImplementation(((name: string, listener: Listener) => {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
  return { remove: () => void set.delete(listener) };
}) as unknown as typeof KeyboardEvents.addListener);

function fire(name: string, height: number) {
  const event: KeyboardEventData = { height, duration: 250, timestamp: Date.now(), target: 1, type: 'default', appearance: 'light' };
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

/** The keyboard comes up `height` high, as the library reports it on the phone. */
export function showSystemKeyboard(height: number): void {
  jest.mocked(KeyboardController.isVisible).mockReturnValue(true);
  act(() => {
    fire('keyboardWillShow', height);
    fire('keyboardDidShow', height);
  });
}

export function hideSystemKeyboard(): void {
  jest.mocked(KeyboardController.isVisible).mockReturnValue(false);
  act(() => fire('keyboardWillHide', 0));
}

/** A browser window whose visual viewport the test shrinks as the browser's keyboard would. */
export function fakeViewportWindow(innerHeight: number) {
  const resizeListeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_: string, listener: () => void) => void resizeListeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => void resizeListeners.delete(listener),
  };
  const window: ViewportWindow = { innerHeight, visualViewport: viewport };
  return {
    keyboard: new VisualViewportKeyboard(window),
    listening: () => resizeListeners.size,
    /** The visual viewport shrinks to `height` (scaled by a pinch zoom's `scale`) and says so. */
    resize(height: number, scale = 1) {
      viewport.height = height;
      viewport.scale = scale;
      act(() => resizeListeners.forEach((listener) => listener()));
    },
  };
}

/**
 * The offset the phone's aware scroll view keeps the focused box at above the keyboard, read from
 * the scrolling body that holds `element` (the keyboard library's jest stand-in of it is a plain
 * scroll view that keeps its props); undefined when no keyboard-aware body holds it.
 */
export function awareBottomOffsetAround(element: { parent: unknown; props: Record<string, unknown> } | null): number | undefined {
  for (let node = element; node; node = node.parent as typeof element) {
    const offset = node.props.bottomOffset;
    if (typeof offset === 'number') return offset;
  }
  return undefined;
}
