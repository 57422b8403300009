import { createContext, createElement, useContext, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { browserHistory } from '@/platform/browserHistory';

import type { BackGuard, MiniRouter, MiniRouterApi, StackEntry } from './MiniRouter';
import { pagePropsOf, routeTable, type PageModule } from './routeTable';
import { useBrowserBack } from './useBrowserBack';

const RouterContext = createContext<MiniRouter | null>(null);
const EntryContext = createContext<string | null>(null);
/** Whether the page is the one shown (the stack's top); a page under another stays mounted, hidden. */
const ShownContext = createContext(true);

/**
 * Whether the page this view is on is shown now: false while another page
 * of the stack is over it. Outside a stack (a view drawn on its own), true.
 */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

/** The mini-app's router, for pages and the views inside them. */
export function useMiniRouter(): MiniRouterApi {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No mini-app router above this view');
  return router;
}

/**
 * Lets the page decline back (the app bar's, the system's, the browser's):
 * the guard answers whether the page may close, and may ask the agent first.
 * The latest guard given is the one asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const router = useContext(RouterContext);
  const key = useContext(EntryContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!router || !key) return;
    return router.addGuard(key, () => latest.current());
  }, [router, key]);
}

const loaded = new Map<string, ComponentType<never>>();

function usePageComponent(entry: StackEntry): ComponentType<never> | null {
  const name = entry.route.name;
  const [component, setComponent] = useState<ComponentType<never> | null>(() => loaded.get(name) ?? null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (component) return;
    let live = true;
    routeTable[name].load().then(
      (module: PageModule) => {
        loaded.set(name, module.default);
        if (live) setComponent(() => module.default);
      },
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [component, name]);
  if (failure) throw failure.error;
  return component;
}

function RoutedPage({ entry }: { entry: StackEntry }) {
  const component = usePageComponent(entry);
  if (!component) return <View style={styles.loading} testID="mini-page-loading" />;
  return (
    <EntryContext.Provider value={entry.key}>
      {createElement(component as ComponentType<Readonly<Record<string, unknown>>>, pagePropsOf(entry.route))}
    </EntryContext.Provider>
  );
}

/**
 * Draws the mini-app's stack: every page stays mounted (its state kept) and
 * only the top one shows. The system back goes to the stack first; on the
 * first page it leaves the mini-app.
 */
export function MiniNavigator({ router }: { router: MiniRouter }) {
  const stack = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void router.handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [router]);
  useBrowserBack(router, browserHistory);
  return (
    <RouterContext.Provider value={router}>
      <View style={styles.stack}>
        {stack.map((entry, index) => (
          <View
            key={entry.key}
            style={[StyleSheet.absoluteFill, index === stack.length - 1 ? null : styles.hidden]}
            testID={`mini-page-${entry.route.name}`}
          >
            <ShownContext.Provider value={index === stack.length - 1}>
              <RoutedPage entry={entry} />
            </ShownContext.Provider>
          </View>
        ))}
      </View>
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
