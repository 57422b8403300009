import type { TextEditingValue } from '@/base/utils/TextEditingValue';
import { crashReporter } from '@/platform/crashReporting';
import { deleteOne, insertText } from '@/design/input/editText';

import type { CKTextInputType } from './CKTextInputType';

export type DoneButtonState = 'enabled' | 'disabled';

/** The field's answer to what its return key is (the amount pad's action key is labelled by it). */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'none' | 'unspecified';

/** The field an in-app keyboard types into. */
export interface InputClient {
  readonly connectionId: number;
  readonly inputType: CKTextInputType;
  readonly inputAction: TextInputAction;
  /** The keyboard's edits, as if typed. */
  updateEditingState(value: TextEditingValue): void;
  /** The action key; always "done". */
  performAction(action: 'done'): void;
}

const EMPTY: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

function clamped(value: TextEditingValue): TextEditingValue {
  const start = Math.max(0, value.selection.start);
  const end = Math.max(0, value.selection.end);
  return { text: value.text, selection: { start, end } };
}

const sameValue = (a: TextEditingValue, b: TextEditingValue) =>
  a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;

/** A value that replays its latest state to each new listener. */
class ReplayedStates<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(private current: T) {}

  get latest(): T {
    return this.current;
  }

  add(value: T): void {
    if (this.closed) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    listener(this.current);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * The editing value of the field an in-app keyboard is attached to. Key
 * presses edit it here; each change goes to its listeners (the host, which
 * hands it to the field). Pages set the action key through `doneButtonStates`.
 */
export class KeyboardController {
  private current: TextEditingValue = EMPTY;
  private readonly listeners = new Set<() => void>();
  readonly doneButtonStates = new ReplayedStates<DoneButtonState>('disabled');

  constructor(
    readonly client: InputClient,
    readonly inputType: CKTextInputType,
    private readonly reportError: (error: unknown) => void = (error) =>
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
  ) {}

  get value(): TextEditingValue {
    return this.current;
  }

  /** Negative bounds are raised to 0; listeners hear only a real change. */
  set value(next: TextEditingValue) {
    const value = clamped(next);
    if (sameValue(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** The field's own value (formatted, or set by the page): taken without telling the listeners, so nothing echoes. */
  syncValue(next: TextEditingValue): void {
    this.current = clamped(next);
  }

  get text(): string {
    return this.current.text;
  }

  get events(): ReplayedStates<DoneButtonState> {
    return this.doneButtonStates;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Inserts at the caret or replaces the selection; a failure leaves the value as it was. */
  addText(text: string): void {
    try {
      this.value = insertText(this.current, text);
    } catch (error) {
      this.reportError(error);
    }
  }

  /** Removes the selection, or the character before the caret; nothing at the very start. */
  deleteOne(): void {
    this.value = deleteOne(this.current);
  }

  clear(): void {
    this.value = EMPTY;
  }

  dispose(): void {
    this.listeners.clear();
    this.doneButtonStates.close();
  }
}
