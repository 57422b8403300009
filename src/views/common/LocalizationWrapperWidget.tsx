import { createContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppLanguage } from '@/base/localization/AppLanguage';

const AppLanguageContext = createContext<AppLanguage | null>(null);

/** Rebuilds the whole app in the new language each time the language holder changes. */
export function LocalizationWrapperWidget({
  appLanguage,
  builder,
  children,
}: {
  appLanguage: AppLanguage;
  builder: (locale: string, child: ReactNode) => ReactNode;
  children?: ReactNode;
}) {
  const locale = useSyncExternalStore(appLanguage.subscribe, appLanguage.getSnapshot);
  return <AppLanguageContext.Provider value={appLanguage}>{builder(locale, children)}</AppLanguageContext.Provider>;
}
