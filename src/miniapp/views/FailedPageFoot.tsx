import { PageFailedFoot } from '@/views/common/PageFailedFoot';

import { useT } from '../core/i18n';

/** The shared foot of a paged list whose further page failed, in the mini-app's texts. */
export function FailedPageFoot({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return <PageFailedFoot message={t('general.next_page_failed')} retryText={t('general.retry')} onRetry={onRetry} />;
}
