import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { CustomKeyboard, type CustomKeyboardHost } from './CustomKeyboard';

/** The open in-app keyboard's height (0 when none), for layouts that make room for it. */
export function useCustomKeyboardInset(host: CustomKeyboardHost = CustomKeyboard): number {
  return useSyncExternalStore(host.subscribeHeight, host.getHeight, host.getHeight);
}

/** A page body that keeps clear of the open in-app keyboard: its bottom inset is the keyboard's height. */
export function KeyboardMediaQuery({ children, host = CustomKeyboard }: { children: ReactNode; host?: CustomKeyboardHost }) {
  const inset = useCustomKeyboardInset(host);
  return <View style={{ flex: 1, paddingBottom: inset }}>{children}</View>;
}
