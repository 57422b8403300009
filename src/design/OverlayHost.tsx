import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { id: number; node: ReactNode; layer: OverlayLayer };
/** Sheets and dialogs sit under toasts, so a toast raised from a sheet stays visible. */
export type OverlayLayer = 'modal' | 'toast';

type HostApi = { setEntries: (update: (entries: Entry[]) => Entry[]) => void };

const hosts: HostApi[] = [];
let nextId = 1;

export class NoOverlayHostError extends Error {
  constructor() {
    super('No OverlayHost is mounted; the root view mounts one inside the themes');
    this.name = 'NoOverlayHostError';
  }
}

export interface OverlayHandle {
  readonly id: number;
  update(node: ReactNode): void;
  remove(): void;
}

/**
 * The pages of the app as the navigation sees them, bound by the app shell: a
 * sheet or dialog belongs to the page in front when it opens, and closes when
 * that page leaves (back, the system's back, a replaced route).
 */
export interface OverlayPageScope {
  /** The page in front now; null when there is none to belong to. */
  currentPage(): string | null;
  hasLeft(page: string): boolean;
  /** Calls back after every change of the pages. */
  subscribe(listener: () => void): () => void;
}

let pageScope: OverlayPageScope | null = null;
let stopPageScope: (() => void) | null = null;
const pageOwned = new Map<number, { page: string; leave: () => void }>();

function closeOverlaysOfLeftPages(): void {
  const scope = pageScope;
  if (!scope) return;
  for (const [id, owned] of [...pageOwned]) {
    if (!scope.hasLeft(owned.page)) continue;
    pageOwned.delete(id);
    owned.leave();
  }
}

/** Binds the app's pages (null unbinds); answers the unbinding. */
export function bindOverlayPageScope(scope: OverlayPageScope | null): () => void {
  stopPageScope?.();
  pageScope = scope;
  stopPageScope = scope ? scope.subscribe(closeOverlaysOfLeftPages) : null;
  return () => {
    if (pageScope === scope) bindOverlayPageScope(null);
  };
}

export interface OverlayOptions {
  /** False for a modal of the whole app that no page change may close (the forced update). */
  belongsToPage?: boolean;
  /** How the overlay closes when its page leaves (a sheet settles its result); default: it is removed. */
  onPageLeft?: () => void;
}

function currentHost(): HostApi | undefined {
  return hosts[hosts.length - 1];
}

/**
 * Puts a view above the whole app (the role of a navigator's modal routes and
 * the snack-bar messenger). The newest mounted host receives it. A modal one
 * belongs to the page in front; toasts outlive pages.
 */
export function showOverlay(node: ReactNode, layer: OverlayLayer = 'modal', options: OverlayOptions = {}): OverlayHandle {
  const host = currentHost();
  if (!host) throw new NoOverlayHostError();
  const id = nextId++;
  host.setEntries((entries) => [...entries, { id, node, layer }]);
  const remove = () => {
    pageOwned.delete(id);
    host.setEntries((entries) => entries.filter((e) => e.id !== id));
  };
  const page = layer === 'modal' && options.belongsToPage !== false ? (pageScope?.currentPage() ?? null) : null;
  if (page !== null) pageOwned.set(id, { page, leave: options.onPageLeft ?? remove });
  return {
    id,
    update: (next) => host.setEntries((entries) => entries.map((e) => (e.id === id ? { ...e, node: next } : e))),
    remove,
  };
}

/** Mount once inside `VykoTheme` and `ZubTheme`, around the app's navigator. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  useEffect(() => {
    const api: HostApi = { setEntries };
    hosts.push(api);
    return () => {
      const at = hosts.indexOf(api);
      if (at >= 0) hosts.splice(at, 1);
    };
  }, []);
  const ordered = [...entries.filter((e) => e.layer === 'modal'), ...entries.filter((e) => e.layer === 'toast')];
  return (
    <View style={styles.root}>
      {children}
      {ordered.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
