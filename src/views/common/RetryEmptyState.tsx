/*
 * Fills the shared empty-state widget with a fixed picture and default texts for a failed load,
 * passing `onRetry` on as its main button's action.
 */
import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { VykoEmptyStateWidget } from './VykoEmptyStateWidget';

export interface RetryEmptyStateProps {
  onRetry: () => void;
  /**
   * Each text falls back to its default only when left undefined; an empty string is passed on as
   * given.
   */
  title?: string;
  description?: string;
  buttonText?: string;
}

/** A load that failed: the connection-error picture, what happened and a retry button. */
export function RetryEmptyState({
  onRetry,
  title = AppStrings.errorStateRetryTitle,
  description = AppStrings.errorStateRetryMessage,
  buttonText = AppStrings.errorStateRetryButton,
}: RetryEmptyStateProps) {
  return (
    <VykoEmptyStateWidget
      image={AppIllustrations.ilConnectionError}
      title={title}
      description={description}
      primaryButtonText={buttonText}
      primaryAction={onRetry}
    />
  );
}
