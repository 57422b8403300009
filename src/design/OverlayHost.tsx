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

function currentHost(): HostApi | undefined {
  return hosts[hosts.length - 1];
}

/**
 * Puts a view above the whole app (the role of a navigator's modal routes and
 * the snack-bar messenger). The newest mounted host receives it.
 */
export function showOverlay(node: ReactNode, layer: OverlayLayer = 'modal'): OverlayHandle {
  const host = currentHost();
  if (!host) throw new NoOverlayHostError();
  const id = nextId++;
  host.setEntries((entries) => [...entries, { id, node, layer }]);
  return {
    id,
    update: (next) => host.setEntries((entries) => entries.map((e) => (e.id === id ? { ...e, node: next } : e))),
    remove: () => host.setEntries((entries) => entries.filter((e) => e.id !== id)),
  };
}

export function hasOverlayHost(): boolean {
  return hosts.length > 0;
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
