import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { CoachmarkLayer, type CoachmarkTarget } from './CoachmarkLayer';

/** The coach-mark sequence of one page: it starts the marks by their keys and walks them. */
export interface Showcase {
  readonly activeKey: string | null;
  /** Starts the sequence at its first key. */
  start(keys: readonly string[]): void;
  /** The next mark, reporting the shown one as completed; past the last one the sequence ends. */
  next(): void;
  /** The previous mark; on the first one nothing changes. */
  back(): void;
  /** Ends the sequence wherever it is; nothing is reported. */
  dismiss(): void;
}

interface Registry {
  showcase: Showcase;
  register(key: string, target: CoachmarkTarget): () => void;
}

const ShowcaseContext = createContext<Registry | null>(null);

/**
 * Installs a page's coach-mark host around its body. Marks below it register
 * their targets; while one is active the host dims the page, cuts the target
 * out of the dimmed layer and draws the mark's bubble beside it. A tap on the
 * dimmed layer moves on like `next`. Every mark moved past is reported to
 * `onComplete` with its key.
 *
 * The host adds no view around its body (a wrapping view kept the home shell
 * from switching tabs); its layer fills the view that holds the host.
 */
export function ShowcaseHost({ children, onComplete }: { children: ReactNode; onComplete?: (key: string) => void }) {
  const [sequence, setSequence] = useState<{ keys: readonly string[]; at: number }>({ keys: [], at: 0 });
  const [targets, setTargets] = useState<ReadonlyMap<string, CoachmarkTarget>>(new Map());
  const activeKey = sequence.keys[sequence.at] ?? null;
  // Read when a mark completes, so a new callback does not rebuild the showcase the marks see.
  const completed = useRef(onComplete);
  const shown = useRef(activeKey);
  useEffect(() => {
    completed.current = onComplete;
    shown.current = activeKey;
  });

  // Stable, so a page that starts its marks from an effect does not start them again as they move on.
  const start = useCallback((keys: readonly string[]) => setSequence({ keys: [...keys], at: 0 }), []);
  const next = useCallback(() => {
    setSequence((s) => (s.at + 1 < s.keys.length ? { ...s, at: s.at + 1 } : { keys: [], at: 0 }));
    if (shown.current !== null) completed.current?.(shown.current);
  }, []);
  const back = useCallback(() => setSequence((s) => (s.at > 0 ? { ...s, at: s.at - 1 } : s)), []);
  const dismiss = useCallback(() => setSequence({ keys: [], at: 0 }), []);
  const showcase = useMemo<Showcase>(() => ({ activeKey, start, next, back, dismiss }), [activeKey, start, next, back, dismiss]);
  const register = useCallback((key: string, target: CoachmarkTarget) => {
    setTargets((all) => new Map(all).set(key, target));
    return () =>
      setTargets((all) => {
        if (all.get(key) !== target) return all;
        const rest = new Map(all);
        rest.delete(key);
        return rest;
      });
  }, []);
  const registry = useMemo(() => ({ showcase, register }), [showcase, register]);
  const active = activeKey ? targets.get(activeKey) : undefined;

  return (
    <ShowcaseContext.Provider value={registry}>
      {children}
      {active ? <CoachmarkLayer key={activeKey} target={active} onBackdropPress={showcase.next} /> : null}
    </ShowcaseContext.Provider>
  );
}

/** The host above the caller, or none on a page without one. */
export function useShowcase(): Showcase | null {
  return useContext(ShowcaseContext)?.showcase ?? null;
}

export function useShowcaseRegistry(): Registry | null {
  return useContext(ShowcaseContext);
}
