import type { ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { TextEditingValue } from '@/base/utils/TextEditingValue';

import type { CKTextInputType } from './CKTextInputType';
import { KeyboardController, type InputClient } from './KeyboardController';

/** One registered keyboard: its view over the attached field's controller, and its height for a screen width. */
export interface KeyboardConfig {
  builder(controller: KeyboardController, param: string | undefined): ReactNode;
  getHeight(screenWidth: number): number;
}

/** What the root layer draws: the page while it is mounted, sliding out while `closing`. */
export interface KeyboardLayer {
  readonly key: number;
  readonly height: number;
  readonly closing: boolean;
  /** The last view the keyboard drew; it stays while the page slides away. */
  readonly view: ReactNode;
}

/** A blur followed by a focus within this time (moving between pad fields) keeps the pad. */
export const HIDE_DEBOUNCE_MS = 16;
export const SLIDE_MS = 100;
export const REMOVE_AFTER_MS = 116;

type Listener = () => void;

/**
 * The in-app keyboards' host. React Native gives the app no say over the
 * platform's text-input channel, so a field that names a registered keyboard
 * attaches itself here instead (and tells the platform to keep its own
 * keyboard hidden); the host keeps the editing value in a controller, draws
 * the keyboard in the root layer and hands every edit back to the field.
 * Fields of other kinds never reach the host and keep the system keyboard.
 */
class CustomKeyboardHost {
  private readonly keyboards: { type: CKTextInputType; config: KeyboardConfig }[] = [];
  private currentKeyboard: KeyboardConfig | null = null;
  private controller: KeyboardController | null = null;
  private param: string | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private removeTimer: ReturnType<typeof setTimeout> | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  private layerState: KeyboardLayer | null = null;
  private nextKey = 1;
  private height = 0;
  private screenWidth = 360;
  private readonly layerListeners = new Set<Listener>();
  private readonly heightListeners = new Set<Listener>();

  /** The attached field's controller; pages set the action key through it. */
  get keyboardController(): KeyboardController | null {
    return this.controller;
  }

  /** The open keyboard's height; 0 when none is open. */
  readonly getHeight = (): number => this.height;
  readonly getLayer = (): KeyboardLayer | null => this.layerState;

  readonly subscribeHeight = (listener: Listener): (() => void) => {
    this.heightListeners.add(listener);
    return () => this.heightListeners.delete(listener);
  };

  readonly subscribeLayer = (listener: Listener): (() => void) => {
    this.layerListeners.add(listener);
    return () => this.layerListeners.delete(listener);
  };

  /** The root layer reports the screen width the keyboards size themselves by. */
  setScreenWidth(width: number): void {
    this.screenWidth = width;
  }

  addKeyboard(type: CKTextInputType, config: KeyboardConfig): void {
    const existing = this.keyboards.find((entry) => entry.type.name === type.name);
    if (existing) existing.config = config;
    else this.keyboards.push({ type, config });
  }

  isRegistered(type: CKTextInputType | undefined): boolean {
    return type !== undefined && this.keyboards.some((entry) => entry.type.name === type.name);
  }

  /** A field naming a registered keyboard was focused: it becomes the attached client. False for any other field. */
  setClient(client: InputClient, initialValue: TextEditingValue): boolean {
    const entry = this.keyboards.find((e) => e.type.name === client.inputType.name);
    if (!entry) {
      if (this.hideTimer === null) this.hideKeyboard({ animation: false });
      this.clearKeyboard();
      return false;
    }
    this.param = client.inputType.params;
    this.clearKeyboard();
    this.currentKeyboard = entry.config;
    const controller = new KeyboardController(client, entry.type);
    controller.value = initialValue;
    controller.addListener(() => client.updateEditingState(controller.value));
    this.controller = controller;
    if (this.layerState) this.setLayer({ ...this.layerState, view: this.drawView() });
    return true;
  }

  /** The attached field wants its keyboard: a pending hide is cancelled, so the page stays. */
  show(): void {
    if (!this.currentKeyboard) return;
    this.cancelHideTimer();
    this.openKeyboard();
  }

  /** The attached field let go of its keyboard: it goes after the debounce unless another field takes it. */
  hide(): void {
    if (!this.currentKeyboard) return;
    this.startHideTimer();
  }

  /** The field left (blurred or unmounted). */
  clearClient(client?: InputClient): void {
    if (client && this.controller?.client !== client) return;
    this.startHideTimer();
    this.clearKeyboard();
  }

  /** The field's own value changed (a formatter, the page): the controller follows without echoing it back. */
  setEditingState(client: InputClient, value: TextEditingValue): void {
    const controller = this.controller;
    if (!controller || controller.client !== client) return;
    controller.syncValue(value);
  }

  openKeyboard(): void {
    const keyboard = this.currentKeyboard;
    if (!keyboard) return;
    this.setHeight(keyboard.getHeight(this.screenWidth));
    if (this.removeTimer !== null) {
      clearTimeout(this.removeTimer);
      this.removeTimer = null;
    }
    const layer = this.layerState;
    this.setLayer({
      key: layer && !layer.closing ? layer.key : this.nextKey++,
      height: this.height,
      closing: false,
      view: this.drawView(),
    });
    if (!this.backSubscription) {
      // The back button closes the pad only; the field stays attached and a tap opens it again.
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        this.hideKeyboard({ animation: true });
        return true;
      });
    }
  }

  hideKeyboard({ animation = true }: { animation?: boolean } = {}): void {
    this.cancelHideTimer();
    this.backSubscription?.remove();
    this.backSubscription = null;
    const layer = this.layerState;
    if (layer) {
      if (animation) {
        this.setLayer({ ...layer, closing: true });
        this.removeTimer = setTimeout(() => {
          this.removeTimer = null;
          this.setLayer(null);
        }, REMOVE_AFTER_MS);
      } else {
        this.setLayer(null);
      }
    }
    this.setHeight(0);
  }

  /** Detaches the controller; the page, if shown, keeps its last view while it slides away. */
  clearKeyboard(): void {
    this.currentKeyboard = null;
    this.controller?.dispose();
    this.controller = null;
  }

  /** The action key: always "done", whatever the field's own action. */
  sendPerformAction(): void {
    this.controller?.client.performAction('done');
  }

  private drawView(): ReactNode {
    const keyboard = this.currentKeyboard;
    const controller = this.controller;
    return keyboard && controller ? keyboard.builder(controller, this.param) : (this.layerState?.view ?? null);
  }

  private startHideTimer(): void {
    if (this.hideTimer !== null) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hideKeyboard({ animation: true });
    }, HIDE_DEBOUNCE_MS);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer === null) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private setLayer(layer: KeyboardLayer | null): void {
    this.layerState = layer;
    for (const listener of [...this.layerListeners]) listener();
  }

  private setHeight(height: number): void {
    if (height === this.height) return;
    this.height = height;
    for (const listener of [...this.heightListeners]) listener();
  }
}

export type { CustomKeyboardHost };

/** The app's one keyboard host. */
export const CustomKeyboard = new CustomKeyboardHost();

/** A fresh host, for tests. */
export function createCustomKeyboardHost(): CustomKeyboardHost {
  return new CustomKeyboardHost();
}
