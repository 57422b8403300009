type Listener = () => void;

/** A check box's value that its page owns: true, false or not yet chosen. */
export class CheckBoxController {
  private current: boolean | null;
  private readonly listeners = new Set<Listener>();

  constructor(value: boolean | null = null) {
    this.current = value;
  }

  get value(): boolean | null {
    return this.current;
  }

  set value(next: boolean | null) {
    this.setValue(next);
  }

  setValue(next: boolean | null): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
