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
}
