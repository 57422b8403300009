/** A message handed to the phone's mail composer; the user sends it from there. */
export interface EmailDraft {
  readonly recipients: readonly string[];
  readonly subject: string;
  /** Plain text, never HTML. */
  readonly body: string;
}

/** The device's mail composer. */
export interface EmailComposer {
  /** Opens the composer; completes when it has been handed the draft. Failures reach the caller. */
  compose(draft: EmailDraft): Promise<void>;
}
