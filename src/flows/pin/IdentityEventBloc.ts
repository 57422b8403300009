import { Bloc } from '@/core';
import { credentialFailureText } from '@/views/outcome/credentialWriteRoad';

import type { IdentityEvent } from './IdentityEvent';

/**
 * Base of the older identity holders (password reset, e-mail change): their
 * state is the progress of the last request, kept so a page that starts
 * listening later still sees it; outcomes go to the caller's callbacks.
 */
export abstract class IdentityEventBloc extends Bloc<IdentityEvent> {
  protected constructor() {
    super({ type: 'unknown' });
  }

  /** Loading, then success and `onSuccess`, or the failure's text as `failed` and to `onError`. */
  protected async track<A>(request: () => Promise<A>, onError: (message: string) => void, onSuccess: (answer: A) => void): Promise<void> {
    this.emit({ type: 'loading' });
    let answer: A;
    try {
      answer = await request();
    } catch (error) {
      // A write held or lost says so in its own words, never as a network failure.
      const message = credentialFailureText(error);
      this.emit({ type: 'failed', message });
      onError(message);
      return;
    }
    this.emit({ type: 'success' });
    onSuccess(answer);
  }
}
