import { AppStrings } from '@/strings';
import { CustomerNameNotKept, type RechargeCustomerRepo } from '@/flows/customers';

import { failureText, isExistingPreContract } from './prepaidFailures';

/** How a save of the customer's number ended; none when no name was given. */
export type CustomerSaveOutcome =
  | { readonly saved: false; readonly error: null }
  | { readonly saved: true; readonly error: null; readonly message: string }
  /** The sale goes on; the page tells the agent the number was not kept. */
  | { readonly saved: true; readonly error: string };

const notAsked: CustomerSaveOutcome = { saved: false, error: null };

/**
 * Saves the number under `name` and waits for the answer, so a failed save is
 * reported rather than announced as a success. "1000" means the back-end has
 * this destination already, which is as good as saved. Spaces alone are no name.
 */
export async function savePrepaidCustomer(
  repo: Pick<RechargeCustomerRepo, 'saveCustomer'>,
  request: { name: string | null | undefined; destinationNo: string; operatorCode: string | null | undefined; operatorType: string },
): Promise<CustomerSaveOutcome> {
  const { name, destinationNo, operatorCode, operatorType } = request;
  if (!name?.trim()) return notAsked;
  try {
    await repo.saveCustomer({ name, destinationNo }, operatorCode, operatorType);
  } catch (error) {
    // Not known yet, or held by an earlier save of the number: its own text says so, never "failed".
    if (error instanceof CustomerNameNotKept) return { saved: true, error: error.notice };
    if (!isExistingPreContract(error)) return { saved: true, error: failureText(error) };
  }
  return { saved: true, error: null, message: AppStrings.savingCustomerSuccess };
}
