/*
 * Keeps the registration form's data together with the server's options and the message of each
 * checked field, all in one state object that every emit replaces whole. A load fills in the
 * options, updateFormData takes each edited copy, and submit runs the checks and ends in either
 * the invalid or the confirmed state. The validators are plain functions that return a message, or
 * undefined when the value passes. allowContinue is a lighter test for the button: it looks for
 * presence, while lengths and formats wait for submit.
 */
import { Bloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import {
  copyFormData,
  emptyMerchantQrisRegistrationFormData,
  type MerchantQrisRegistrationFormData,
  type MerchantQrisRegistrationFormInfo,
} from '../merchant';
import type { MerchantQrisRegistrationRepo } from './MerchantQrisRegistrationRepo';

export interface FormMessages {
  readonly qrisStoreNameError?: string;
  readonly emailError?: string;
  readonly nmidError?: string;
  readonly npwpError?: string;
}

interface FormBase extends FormMessages {
  readonly formData: MerchantQrisRegistrationFormData;
  readonly formInfo?: MerchantQrisRegistrationFormInfo;
}

export type MerchantQrisRegistrationFormState =
  | (FormBase & { readonly type: 'MerchantQrisRegistrationFormInitial' })
  | (FormBase & { readonly type: 'MerchantQrisRegistrationFormLoading' })
  | (FormBase & { readonly type: 'MerchantQrisRegistrationFormLoaded' })
  | (FormBase & { readonly type: 'MerchantQrisRegistrationFormInvalid' })
  | (FormBase & { readonly type: 'MerchantQrisRegistrationFormConfirmed' })
  | (FormBase & { readonly type: 'MerchantQrisRegistrationFormLoadError'; readonly message: string })
  | (FormBase & { readonly type: 'MerchantQrisRegistrationMaintenance' });

/**
 * Compared with the code read from a failed options load; a match leads to the maintenance state,
 * which carries no message.
 */
const REGISTRATION_MAINTENANCE = 'SQR10013';

/**
 * Whether the continue button is on. Besides the required answers it needs all four selectors
 * chosen, so the confirmation never lacks a row and no vocabulary goes out as null.
 */
export function allowContinue(state: MerchantQrisRegistrationFormState): boolean {
  // After a failed check the button stays off until updateFormData emits the loaded state again,
  // so the user has to edit something before another try.
  if (state.type === 'MerchantQrisRegistrationFormInitial' || state.type === 'MerchantQrisRegistrationFormInvalid') return false;
  const d = state.formData;
  // Comparing with undefined lets a "no" (false) count as an answer; the previous merchant ID is
  // needed only after a "yes". Only presence counts here: the name "ab" turns the button on, and
  // submit then rejects it as too short.
  return (
    d.hasRegisteredQrisWithOtherProvider !== undefined &&
    !!d.qrisStoreName &&
    !(d.hasRegisteredQrisWithOtherProvider && !d.previousNationalMerchantId) &&
    d.averageMonthlySales !== undefined &&
    d.businessField !== undefined &&
    d.businessCategory !== undefined &&
    d.merchantEntityType !== undefined
  );
}

/**
 * One option is taken as the choice; none or several give undefined, which leaves the selector for
 * the user.
 */
const single = <T>(list: readonly T[]): T | undefined => (list.length === 1 ? list[0] : undefined);

/**
 * Lengths 3 to 25 pass, both ends included. The text is counted as typed, without trimming, so
 * spaces count too.
 */
export function validateQrisStoreName(name: string | undefined): string | undefined {
  if (!name) return AppStrings.validatorRequiredMessage(AppStrings.qrisMerchantQrisStoreName);
  if (name.length > 25) return AppStrings.validatorMaxCharsMessage('25');
  if (name.length < 3) return AppStrings.validatorMinCharsMessage('3');
  return undefined;
}

/**
 * The address is optional: empty passes, and only a filled one meets the pattern.
 */
export function validateEmail(email: string | undefined): string | undefined {
  if (!email) return undefined;
  return AppRegex.email.test(email) ? undefined : AppStrings.emailInvalidError;
}

/**
 * Takes the whole form because the rule depends on another answer: unless that is true, an ID left
 * over from earlier typing is ignored. When it applies, 1 to 18 characters pass.
 */
export function validateNmid(data: MerchantQrisRegistrationFormData): string | undefined {
  if (data.hasRegisteredQrisWithOtherProvider !== true) return undefined;
  const nmid = data.previousNationalMerchantId;
  if (!nmid) return AppStrings.validatorRequiredMessage(AppStrings.qrisMerchantPreviousNationalMerchantId);
  if (nmid.length > 18) return AppStrings.validatorMaxCharsMessage('18');
  return undefined;
}

/**
 * Optional as well; a filled value passes with 15 or 16 characters, so 14 gives the minimum
 * message and 17 the maximum one.
 */
export function validateNpwp(npwp: string | undefined): string | undefined {
  if (!npwp) return undefined;
  if (npwp.length < 15) return AppStrings.validatorMinCharsMessage('15');
  if (npwp.length > 16) return AppStrings.validatorMaxCharsMessage('16');
  return undefined;
}

const messagesOf = (state: MerchantQrisRegistrationFormState): FormMessages => ({
  qrisStoreNameError: state.qrisStoreNameError,
  emailError: state.emailError,
  nmidError: state.nmidError,
  npwpError: state.npwpError,
});

/** Step 1 of the registration: the server's options, the typed data, its checks and its confirmation. */
export class MerchantQrisRegistrationFormBloc extends Bloc<MerchantQrisRegistrationFormState> {
  constructor(private readonly repo: Pick<MerchantQrisRegistrationRepo, 'getRegistrationFormInfo'>) {
    super({ type: 'MerchantQrisRegistrationFormInitial', formData: emptyMerchantQrisRegistrationFormData });
  }

  /** Loads the options and starts an empty form; a list of one option is chosen already. */
  async loadFormInfo(): Promise<void> {
    if (this.state.type === 'MerchantQrisRegistrationFormLoading') return;
    // The earlier data is kept for the loading and failure states; only a successful load replaces
    // it with a fresh form.
    const { formData } = this.state;
    this.emit({ type: 'MerchantQrisRegistrationFormLoading', formData });
    try {
      const formInfo = await this.repo.getRegistrationFormInfo();
      // With one business field and three categories, for example, the field is filled in and the
      // category stays undefined.
      const fresh = copyFormData(emptyMerchantQrisRegistrationFormData, {
        businessCategory: single(formInfo.businessCategoryOptions),
        businessField: single(formInfo.businessFieldOptions),
        merchantEntityType: single(formInfo.merchantEntityTypeOptions),
        averageMonthlySales: single(formInfo.averageMonthlySalesOptions),
      });
      this.emit({ type: 'MerchantQrisRegistrationFormLoaded', formData: fresh, formInfo });
    } catch (error) {
      // An unreadable answer is a failure like any other: the form ends without options, not stuck loading.
      if (dioExceptionCode(error) === REGISTRATION_MAINTENANCE) this.emit({ type: 'MerchantQrisRegistrationMaintenance', formData });
      else this.emit({ type: 'MerchantQrisRegistrationFormLoadError', formData, message: dioExceptionText(error) });
    }
  }

  /** Messages on screen stay until the next check. */
  updateFormData(formData: MerchantQrisRegistrationFormData): void {
    // Each emit replaces the whole state, so messages and options must be carried over by hand or
    // they would vanish on the first keystroke.
    this.emit({ type: 'MerchantQrisRegistrationFormLoaded', formData, ...messagesOf(this.state), formInfo: this.state.formInfo });
  }

  /**
   * More than a query: it also emits the loaded or the invalid state, so calling it changes what
   * the page shows.
   */
  isFormDataValid(): boolean {
    const { formData, formInfo } = this.state;
    const messages: FormMessages = {
      qrisStoreNameError: validateQrisStoreName(formData.qrisStoreName),
      emailError: validateEmail(formData.email),
      nmidError: validateNmid(formData),
      npwpError: validateNpwp(formData.npwp),
    };
    // All four checks have run by now, so the invalid state can show several messages at once.
    if (Object.values(messages).every((message) => message === undefined)) {
      this.emit({ type: 'MerchantQrisRegistrationFormLoaded', formData, formInfo });
      return true;
    }
    this.emit({ type: 'MerchantQrisRegistrationFormInvalid', formData, formInfo, ...messages });
    return false;
  }

  submit(): void {
    if (this.isFormDataValid()) {
      // Follows the loaded state that the passed check has just emitted, so the confirmation
      // carries the checked data and no messages.
      this.emit({ type: 'MerchantQrisRegistrationFormConfirmed', formData: this.state.formData, formInfo: this.state.formInfo });
    }
  }
}
