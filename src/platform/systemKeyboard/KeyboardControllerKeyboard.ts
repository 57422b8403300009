import { KeyboardController, KeyboardEvents, type KeyboardEventData } from 'react-native-keyboard-controller';

import type { SystemKeyboard } from './types';

type Subscription = { remove(): void };

/**
 * The phone's keyboard through react-native-keyboard-controller (its provider
 * sits at the app's root). The height is taken when the keyboard starts to
 * show (and again when it has shown, for a keyboard that changed its size on
 * the way) and drops to 0 as it starts to hide.
 */
export class KeyboardControllerKeyboard implements SystemKeyboard {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private subscriptions: Subscription[] = [];

  readonly height = (): number => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) this.listen();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  private listen(): void {
    this.current = KeyboardController.isVisible() ? KeyboardController.state().height : 0;
    const shown = (event: KeyboardEventData) => this.set(event.height);
    this.subscriptions = [
      KeyboardEvents.addListener('keyboardWillShow', shown),
      KeyboardEvents.addListener('keyboardDidShow', shown),
      KeyboardEvents.addListener('keyboardWillHide', () => this.set(0)),
    ];
  }

  private stop(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private set(height: number): void {
    const next = Math.max(0, height);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
