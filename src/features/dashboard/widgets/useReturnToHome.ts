import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/** Calls `onReturn` each time "/dashboard" is the page shown again after a page above it was left (not on the first showing). */
export function useReturnToHome(onReturn: () => void): void {
  const path = usePathname();
  const last = useRef(path);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const was = last.current;
    last.current = path;
    if (path === '/dashboard' && was !== '/dashboard') latest.current();
  }, [path]);
}
