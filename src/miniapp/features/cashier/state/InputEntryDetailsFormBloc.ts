import { Bloc } from '@/core/Bloc';

import type { CustomerContact, PaymentMethod, PaymentStatus } from '../data/cashierRecords';
import {
  canSubmitEntry,
  entryFormLocks,
  formContact,
  productErrorText,
  remarksErrorText,
  seedEntryForm,
  withPaymentMethods,
  type EntryForm,
  type EntryFormLocks,
  type FieldError,
} from './entryFormRules';
import type { InputEntryDetailsArgs } from './InputEntryDetailsArgs';

export interface InputEntryDetailsFormState {
  readonly form: EntryForm;
  /** The methods shown; empty until the book's methods are loaded. */
  readonly paymentMethods: readonly PaymentMethod[];
  readonly productError: FieldError | null;
  readonly remarksError: FieldError | null;
  readonly canSubmit: boolean;
}

function derive(form: EntryForm, paymentMethods: readonly PaymentMethod[]): InputEntryDetailsFormState {
  return {
    form,
    paymentMethods,
    productError: productErrorText(form.product),
    remarksError: remarksErrorText(form.remarks),
    canSubmit: canSubmitEntry(form),
  };
}

/** The entry form's fields, seeded from its arguments; one holder per open form. */
export class InputEntryDetailsFormBloc extends Bloc<InputEntryDetailsFormState> {
  readonly locks: EntryFormLocks;

  constructor(
    readonly args: InputEntryDetailsArgs,
    now: Date,
  ) {
    super(derive(seedEntryForm(args, now), []));
    this.locks = entryFormLocks(args);
  }

  get form(): EntryForm {
    return this.state.form;
  }

  /** Fills the method list once and preselects (the edited entry's, the prefill's, or the first). */
  fillPaymentMethods(methods: readonly PaymentMethod[]): void {
    if (this.state.paymentMethods.length > 0 || methods.length === 0) return;
    this.emit(derive(withPaymentMethods(this.state.form, this.args, methods), methods));
  }

  setNominal(nominal: number): void {
    this.change({ nominal });
  }

  setCapital(capital: number | null): void {
    this.change({ capital });
  }

  setProduct(product: string): void {
    this.change({ product });
  }

  setRemarks(remarks: string): void {
    this.change({ remarks });
  }

  /** On a new entry a status change drops the contact: a paid sale has no customer to collect from. */
  setPaymentStatus(paymentStatus: PaymentStatus): void {
    this.change(this.args.action === 'create' ? { paymentStatus, contact: null } : { paymentStatus });
  }

  setPaymentMethod(paymentMethod: PaymentMethod): void {
    this.change({ paymentMethod });
  }

  setMethodText(methodText: string): void {
    this.change({ methodText });
  }

  setDate(date: Date): void {
    this.change({ date });
  }

  /** Only a contact with a name counts; anything else clears it. */
  setContact(contact: CustomerContact | null): void {
    this.change({ contact: formContact(contact) });
  }

  private change(change: Partial<EntryForm>): void {
    this.emit(derive(Object.freeze({ ...this.state.form, ...change }), this.state.paymentMethods));
  }
}
