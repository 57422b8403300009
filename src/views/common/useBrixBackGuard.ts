import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the system back (button or gesture) on the page while `canGoBack` is false.
 * Subscribed once per page, so a page opened later still hears the press first.
 */
export function useBrixBackGuard(canGoBack: boolean): void {
  const allowed = useRef(canGoBack);
  useEffect(() => {
    allowed.current = canGoBack;
  }, [canGoBack]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => !allowed.current);
    return () => sub.remove();
  }, []);
}
