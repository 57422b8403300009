type Listener = () => void;

/**
 * The focus of one field that its screen owns: the screen asks for focus or
 * lets it go, the field reports when it gains or loses it, and listeners hear
 * each change. The screen disposes it.
 */
export class FocusNode {
  private focused = false;
  private readonly listeners = new Set<Listener>();
  private field: { focus(): void; blur(): void } | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }

  /** Called by the field it is attached to; returns the detach function. */
  attach(field: { focus(): void; blur(): void }): () => void {
    this.field = field;
    return () => {
      if (this.field === field) this.field = null;
    };
  }

  /** Called by the attached field when its focus changes. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.field = null;
  }
}
