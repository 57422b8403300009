/** The parts of a navigation state this app reads; everything else is carried over untouched. */
export interface ScreenState {
  readonly key: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly key: string; readonly state?: ScreenState }[];
}

function focusedIndex(state: ScreenState): number {
  return state.index ?? state.routes.length - 1;
}

/** The state without its top screen, or `undefined` when only one screen is left to show. */
function withoutTopScreen<S extends ScreenState>(state: S): S | undefined {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route) return undefined;
  const inner = route.state ? withoutTopScreen(route.state) : undefined;
  if (inner) {
    const routes = state.routes.map((r, i) => (i === index ? { ...r, state: inner } : r));
    return { ...state, routes };
  }
  // The focused route shows a single screen: drop the route itself from this stack.
  if (state.type !== 'stack' || index === 0 || index !== state.routes.length - 1) return undefined;
  return { ...state, routes: state.routes.slice(0, index), index: index - 1 };
}

/**
 * The state with `count` screens taken off the top, across nested stacks:
 * a module's stack that would be left empty goes as a whole. Screens kept
 * keep their keys, so nothing underneath is mounted again.
 */
export function withoutTopScreens<S extends ScreenState>(state: S, count: number): S {
  let current = state;
  for (let i = 0; i < count; i++) {
    const next = withoutTopScreen(current);
    if (!next) break;
    current = next;
  }
  return current;
}
