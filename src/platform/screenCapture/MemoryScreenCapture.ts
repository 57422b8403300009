/*
 * Keeps listeners in a set: `watch` adds one, its returned function removes it, and `capture`
 * calls those present.
 */
import type { ScreenCaptureEvents } from './types';

/** Captures that a test takes by calling `capture()`. */
export class MemoryScreenCapture implements ScreenCaptureEvents {
  private readonly listeners = new Set<() => void>();

  get watching(): number {
    return this.listeners.size;
  }

  watch(onCapture: () => void): () => void {
    this.listeners.add(onCapture);
    return () => {
      this.listeners.delete(onCapture);
    };
  }

  capture(): void {
    // Loops over a copy, so listeners may come or go meanwhile.
    for (const listener of [...this.listeners]) listener();
  }
}
