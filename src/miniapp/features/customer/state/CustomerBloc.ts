import { Bloc } from '@/core/Bloc';

import type { Customer } from '../data/Customer';
import type { CustomerRepository } from '../data/CustomerRepository';

export type CustomerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'success'; readonly customer: Customer }
  | { readonly kind: 'error'; readonly message: string };

/** Saves one customer of the book: one save at a time, none after a success. */
export class CustomerBloc extends Bloc<CustomerState> {
  constructor(
    private readonly repository: CustomerRepository,
    private readonly errorText: (error: unknown) => string,
  ) {
    super({ kind: 'initial' });
  }

  createCustomer(name: string, phone: string | null): Promise<void> {
    return this.save(() => this.repository.createCustomer(name, phone));
  }

  updateCustomer(customerId: string, name: string, phone: string | null): Promise<void> {
    return this.save(() => this.repository.updateCustomer(customerId, name, phone));
  }

  private async save(call: () => Promise<Customer>): Promise<void> {
    if (this.state.kind === 'saving' || this.state.kind === 'success') return;
    this.emit({ kind: 'saving' });
    try {
      const customer = await call();
      this.emit({ kind: 'success', customer });
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ kind: 'error', message: this.errorText(error) });
    }
  }
}
