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
