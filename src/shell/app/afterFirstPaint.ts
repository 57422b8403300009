/**
 * Runs `work` once the browser has drawn the frame being prepared (on the
 * phone: after the next frame), so services the first page does not draw
 * with are made after it is on screen, not before. Returns the cancel.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Resolves once the main thread has a moment free (or after `limitMs`, on a
 * thread that never has one), for work nothing on screen waits for.
 */
export function whenIdle(limitMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (work: () => void, options: { timeout: number }) => unknown }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });
}
