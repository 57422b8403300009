import { isAxiosError, isCancel } from 'axios';

import { errorMessageOf } from '@/miniapp/core/errors';
import { translate } from '@/miniapp/core/i18n';

/**
 * The text a holder shows for any failure: a request failure's own text; an
 * unreadable answer or an unexpected error reads as the unknown error and is
 * recorded (it is a fault to look into, not the agent's connection).
 */
export function failureText(error: unknown, recordError: (error: unknown) => void): string {
  if (isAxiosError(error) || isCancel(error)) return errorMessageOf(error);
  recordError(error);
  return translate('general.unknown_error_title');
}
