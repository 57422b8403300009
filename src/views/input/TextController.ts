import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';

type Listener = () => void;

/**
 * The text of a field that its screen owns: the screen reads, writes and
 * clears it; the field writes every edit into it. Listeners hear each change
 * of text or caret. Whoever creates a controller disposes it.
 */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.current = caretAt(text);
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this.setValue(caretAt(text));
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  setValue(next: TextEditingValue): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
