import type { EditRefusal } from '@/base/utils/RefusedEdit';
import { AppStrings } from '@/strings';

/** The error text a field shows for an edit it refused whole. */
export function refusalText(refusal: EditRefusal | undefined): string | undefined {
  if (!refusal) return undefined;
  if (refusal.kind === 'decimalAmount') return AppStrings.validatorWholeRupiah;
  if (refusal.kind === 'notANumber') return AppStrings.validatorRequiredNumericMessage;
  const limit = String(refusal.maxLength);
  return refusal.digits ? AppStrings.validatorMaxDigitsMessage(limit) : AppStrings.validatorMaxCharsMessage(limit);
}
