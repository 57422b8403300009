import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `listener` on each state the holder emits while the page is mounted (not on the one it had). */
export function useStateListener<S>(holder: { subscribe(listener: (state: S) => void): () => void }, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
