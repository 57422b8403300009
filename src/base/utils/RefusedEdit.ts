import type { TextEditingValue } from './TextEditingValue';

/** Why a field refused an edit whole; the field turns it into its error text. */
export type EditRefusal =
  /** A paste longer than the field takes, counted after the field's own cleaning. */
  | { readonly kind: 'tooLong'; readonly maxLength: number; readonly digits: boolean }
  /** An amount with decimals ("250.000,50"): rupiah fields hold whole rupiah only. */
  | { readonly kind: 'decimalAmount' }
  /** Something that is no amount at all ("1e6", an emoji, digits of another script) in an amount field. */
  | { readonly kind: 'notANumber' };

/**
 * Thrown by an input formatter that refuses an edit whole rather than cut or
 * reread it into another valid value (an 11-digit code cut to a real 10-digit
 * one): the field keeps its old value and shows why.
 */
export class RefusedEdit extends Error {
  /** `keep`: the value the field keeps, when not exactly its old one (a mark on it, the caret). */
  constructor(
    readonly refusal: EditRefusal,
    readonly keep?: TextEditingValue,
  ) {
    super(`edit refused: ${refusal.kind}`);
    this.name = 'RefusedEdit';
  }
}
