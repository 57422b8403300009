/**
 * Whether a coach mark is on screen anywhere in the app. A tour dims the whole
 * screen and waits for its own button; a tooltip drawn in the overlay layer
 * above it would cover that button (the home's QRIS hint over the tour's last
 * step), so tooltips stand aside while one shows.
 */
let showing = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const coachmarkPresence = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isShowing: (): boolean => showing > 0,
  /** A coach mark came on screen; the returned call says it left (once). */
  enter(): () => void {
    showing += 1;
    notify();
    let left = false;
    return () => {
      if (left) return;
      left = true;
      showing -= 1;
      notify();
    };
  },
};
