import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { systemKeyboard as phoneKeyboard, type SystemKeyboard } from '@/platform/systemKeyboard';

import { CustomKeyboard, type CustomKeyboardHost } from './CustomKeyboard';

/** The open in-app keyboard's height (0 when none), for layouts that make room for it. */
export function useCustomKeyboardInset(host: CustomKeyboardHost = CustomKeyboard): number {
  return useSyncExternalStore(host.subscribeHeight, host.getHeight, host.getHeight);
}

/** What the open system keyboard covers of the window's foot (0 when none). */
export function useSystemKeyboardInset(keyboard: SystemKeyboard = phoneKeyboard): number {
  return useSyncExternalStore(keyboard.subscribe, keyboard.height, keyboard.height);
}

/** What a layout keeps clear of at its foot: the open in-app keyboard's height, else the system keyboard's. */
export function useKeyboardInset(host: CustomKeyboardHost = CustomKeyboard, keyboard: SystemKeyboard = phoneKeyboard): number {
  const custom = useCustomKeyboardInset(host);
  const system = useSystemKeyboardInset(keyboard);
  return custom > 0 ? custom : system;
}

/** A page body that keeps clear of the open keyboard (the in-app one, else the system's): its bottom inset is the keyboard's height. */
export function KeyboardMediaQuery({
  children,
  host = CustomKeyboard,
  keyboard = phoneKeyboard,
}: {
  children: ReactNode;
  host?: CustomKeyboardHost;
  keyboard?: SystemKeyboard;
}) {
  const inset = useKeyboardInset(host, keyboard);
  return <View style={{ flex: 1, paddingBottom: inset }}>{children}</View>;
}
