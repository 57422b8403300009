import type { EmailComposer, EmailDraft } from './types';

/** Keeps the drafts it was given, for tests. */
export class MemoryEmailComposer implements EmailComposer {
  readonly drafts: EmailDraft[] = [];
  failWith: Error | null = null;

  async compose(draft: EmailDraft): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.drafts.push(draft);
  }
}
