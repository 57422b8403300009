import type { SystemKeyboard } from './types';

/** The parts of the browser's window the keyboard is read from. */
export interface ViewportWindow {
  readonly innerHeight: number;
  /** The layout viewport without its scroll bar (`innerHeight` counts a horizontal one, the visual viewport does not). */
  readonly document?: { readonly documentElement?: { readonly clientHeight: number } | null };
  readonly visualViewport?: {
    readonly height: number;
    readonly scale: number;
    addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
    removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  } | null;
}

/**
 * The browser's on-screen keyboard: the page's layout keeps its height while
 * the visual viewport shrinks above the keyboard, so what the keyboard covers
 * is the part of the layout's height the visual viewport no longer shows. A
 * pinch zoom shrinks the visual viewport too, by its scale, and is not counted.
 */
export class VisualViewportKeyboard implements SystemKeyboard {
  constructor(private readonly window: ViewportWindow | undefined) {}

  readonly height = (): number => {
    const viewport = this.window?.visualViewport;
    if (!this.window || !viewport) return 0;
    const layoutHeight = this.window.document?.documentElement?.clientHeight || this.window.innerHeight;
    return Math.max(0, Math.round(layoutHeight - viewport.height * viewport.scale));
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    const viewport = this.window?.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', listener);
    return () => viewport.removeEventListener('resize', listener);
  };
}
