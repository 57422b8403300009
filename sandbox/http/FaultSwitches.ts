import type { FaultRule, FaultSpec } from './faultSpec';

function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source}$`);
}

/**
 * Fault switches set by tests. The first switch (in the order set) that
 * matches a request answers it; a switch with a count wears out.
 */
export class FaultSwitches {
  private rules: { rule: FaultRule; matcher: RegExp }[] = [];
  private nextId = 1;
  private holds = new Set<() => void>();

  add(spec: FaultSpec): FaultRule {
    const rule: FaultRule = {
      ...spec,
      id: `fault-${this.nextId++}`,
      remaining: spec.times ?? null,
    };
    this.rules.push({ rule, matcher: patternToRegExp(spec.path) });
    return rule;
  }

  /** The switch that answers this request, counting the use; none when no switch matches. */
  take(method: string, path: string, query: URLSearchParams = new URLSearchParams()): FaultRule | undefined {
    const entry = this.rules.find(
      ({ rule, matcher }) =>
        (!rule.method || rule.method === method) &&
        matcher.test(path) &&
        Object.entries(rule.query ?? {}).every(([name, value]) => query.get(name) === value),
    );
    if (!entry) return undefined;
    if (entry.rule.remaining !== null) {
      entry.rule.remaining -= 1;
      if (entry.rule.remaining <= 0) this.rules = this.rules.filter((e) => e !== entry);
    }
    return { ...entry.rule };
  }

  list(): FaultRule[] {
    return this.rules.map(({ rule }) => ({ ...rule }));
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter(({ rule }) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * A "keeps-running" request's wait: `ms`, or until a test releases it. A test that holds a write
   * past the phone's time-out sets the longest wait and releases it once it has seen what the phone
   * shows meanwhile, instead of sleeping out a guess long enough for a busy machine.
   */
  hold(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.holds.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.holds.add(end);
    });
  }

  /** How many requests "keeps-running" faults hold now (read whole, their routes not yet run). */
  held(): number {
    return this.holds.size;
  }

  /** Ends every wait now, so each held request runs; how many there were. */
  release(): number {
    const held = [...this.holds];
    for (const end of held) end();
    return held.length;
  }
}
