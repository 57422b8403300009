/*
 * Runs the three ways of readying a route's code against a fake route table and compares which
 * files each one touched. Every lazily loaded page in the table records its own file name in one
 * list per operation, so a call that reaches the wrong operation shows up in the wrong list.
 */
import { fetchRouteCodeAhead, openRouteAhead, preloadRouteCode, type RouteFiles } from './preloadRouteCode';

/** A route table of the given files; each default export counts its downloads, preloads and openings ahead. */
function routeFiles(modules: Record<string, unknown>): { files: RouteFiles; fetched: string[]; preloads: string[]; ahead: string[] } {
  const fetched: string[] = [];
  const preloads: string[] = [];
  const ahead: string[] = [];
  // The route table is a function that also has a keys method, hence a function with keys assigned
  // onto it.
  const files = Object.assign((file: string) => modules[file], { keys: () => Object.keys(modules) });
  for (const [file, module] of Object.entries(modules)) {
    const page = (module as { default?: { preload?: () => void; openAhead?: () => void; fetchAhead?: () => void } } | null)?.default;
    // Null modules and plain components stay as given, so the code under test meets them
    // unchanged.
    if (page && 'preload' in page) {
      page.fetchAhead = () => void fetched.push(file);
      page.preload = () => void preloads.push(file);
      page.openAhead = () => void ahead.push(file);
    }
  }
  return { files, fetched, preloads, ahead };
}

/**
 * A fresh object per call, because routeFiles overwrites its three methods with recorders bound to
 * one file name; a shared one would report the last file for all.
 */
const lazy = () => ({
  default: Object.assign(() => null, { preload: () => undefined, openAhead: () => undefined, fetchAhead: () => undefined }),
});

describe('preloadRouteCode', () => {
  it.each([
    ['a folder with a layout and an index: both', '/dashboard', ['./dashboard/_layout.tsx', './dashboard/index.tsx']],
    ['a page file of its own', '/notification', ['./notification.tsx']],
    ['an address without a route file: nothing', '/nowhere', []],
  ])('%s, the same files fetched and opened ahead', (_, path, expected) => {
    // The fraudBlocked page must stay out of every list: asking for a folder covers its layout and
    // index, not its sibling pages.
    const { files, fetched, preloads, ahead } = routeFiles({
      './dashboard/_layout.tsx': lazy(),
      './dashboard/index.tsx': lazy(),
      './dashboard/fraudBlocked.tsx': lazy(),
      './notification.tsx': lazy(),
    });
    fetchRouteCodeAhead(path, files);
    expect(fetched).toEqual(expected);
    expect(preloads).toEqual([]);
    preloadRouteCode(path, files);
    expect(preloads).toEqual(expected);
    expect(ahead).toEqual([]);
    openRouteAhead(path, files);
    expect(ahead).toEqual(expected);
  });

  it('passes over a route whose page is not loaded lazily, and runs without a route table', () => {
    const { files, preloads } = routeFiles({ './landing/index.tsx': { default: () => null }, './landing/_layout.tsx': null });
    expect(() => preloadRouteCode('/landing', files)).not.toThrow();
    expect(preloads).toEqual([]);
    expect(() => preloadRouteCode('/dashboard', null)).not.toThrow();
    expect(() => openRouteAhead('/landing', files)).not.toThrow();
    expect(() => openRouteAhead('/dashboard', null)).not.toThrow();
  });
});
