import { MissingNativeHandlerError } from '@/platform/methodChannel';

import type { FacebookServiceChannel } from './types';

/**
 * Records the methods invoked. With `hasNativeHandler` false it answers as a
 * build without the native side does.
 */
export class MemoryFacebookServiceChannel implements FacebookServiceChannel {
  readonly invokedMethods: string[] = [];

  constructor(
    readonly name: string,
    private readonly hasNativeHandler = true,
  ) {}

  async invokeMethod(method: string): Promise<void> {
    this.invokedMethods.push(method);
    if (!this.hasNativeHandler) throw new MissingNativeHandlerError(this.name, method);
  }
}
