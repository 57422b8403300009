import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoachmarkLayer, type CoachmarkTarget } from './CoachmarkLayer';

/** The coach-mark sequence of one page: it starts the marks by their keys and walks them. */
export interface Showcase {
  readonly activeKey: string | null;
  /** Starts the sequence at its first key. */
  start(keys: readonly string[]): void;
  /** The next mark; past the last one the sequence ends. */
  next(): void;
  /** The previous mark; on the first one nothing changes. */
  back(): void;
  /** Ends the sequence wherever it is. */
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
 * out of the dimmed layer and draws the mark's bubble beside it.
 */
export function ShowcaseHost({ children }: { children: ReactNode }) {
  const [sequence, setSequence] = useState<{ keys: readonly string[]; at: number }>({ keys: [], at: 0 });
  const [targets, setTargets] = useState<ReadonlyMap<string, CoachmarkTarget>>(new Map());
  const host = useRef<View>(null);
  const activeKey = sequence.keys[sequence.at] ?? null;

  const showcase = useMemo<Showcase>(
    () => ({
      activeKey,
      start: (keys) => setSequence({ keys: [...keys], at: 0 }),
      next: () => setSequence((s) => (s.at + 1 < s.keys.length ? { ...s, at: s.at + 1 } : { keys: [], at: 0 })),
      back: () => setSequence((s) => (s.at > 0 ? { ...s, at: s.at - 1 } : s)),
      dismiss: () => setSequence({ keys: [], at: 0 }),
    }),
    [activeKey],
  );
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
      <View ref={host} style={styles.host} collapsable={false}>
        {children}
        {active ? <CoachmarkLayer key={activeKey} host={host} target={active} /> : null}
      </View>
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

const styles = StyleSheet.create({ host: { flex: 1 } });
