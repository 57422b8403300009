import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** The coach-mark layer a page installs around its body. */
export interface Showcase {
  readonly activeKey: string | null;
  start(keys: readonly string[]): void;
  dismiss(): void;
}

const ShowcaseContext = createContext<Showcase | null>(null);

/** Installs a showcase host; targets below it show their coach mark while their key is active. */
export function TransactionShowcaseHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly string[]>([]);
  const showcase = useMemo<Showcase>(
    () => ({
      activeKey: queue[0] ?? null,
      start: (keys) => setQueue(keys),
      dismiss: () => setQueue([]),
    }),
    [queue],
  );
  return <ShowcaseContext.Provider value={showcase}>{children}</ShowcaseContext.Provider>;
}

/** The host above the caller, or none on a page without one. */
export function useShowcase(): Showcase | null {
  return useContext(ShowcaseContext);
}
