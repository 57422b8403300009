import type { ReactNode } from 'react';

import { ZubLoader } from '@/design/zub/ZubLoader';

import { useT } from '../core/i18n';

/** Covers the page while it saves or deletes, with the mini-app's waiting text. */
export function Loader({ children, isLoading }: { children: ReactNode; isLoading: boolean }) {
  const t = useT();
  return (
    <ZubLoader isLoading={isLoading} message={t('general.loading_message')} textScale={1.4}>
      {children}
    </ZubLoader>
  );
}
