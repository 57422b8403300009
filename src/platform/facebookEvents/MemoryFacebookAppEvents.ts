/*
 * Appends each call to one list in call order and sends nothing anywhere. The kind field tells the
 * entries apart, so a reader can narrow an entry before using its own fields.
 */
import type { FacebookAppEvents } from './types';

export type LoggedFacebookEvent =
  { kind: 'completedRegistration'; registrationMethod: string } | { kind: 'purchase'; amount: number; currency: string };

/** Records the standard events: the web build's client and the tests' one. */
export class MemoryFacebookAppEvents implements FacebookAppEvents {
  readonly events: LoggedFacebookEvent[] = [];

  async logCompletedRegistration(registrationMethod: string): Promise<void> {
    this.events.push({ kind: 'completedRegistration', registrationMethod });
  }
  async logPurchase(amount: number, currency: string): Promise<void> {
    this.events.push({ kind: 'purchase', amount, currency });
  }
}
