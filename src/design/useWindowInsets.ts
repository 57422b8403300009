import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system bars' insets of the window; zero where no safe-area provider reports them (tests, first frame). */
export function useWindowInsets(): { top: number; right: number; bottom: number; left: number } {
  return useContext(SafeAreaInsetsContext) ?? none;
}
