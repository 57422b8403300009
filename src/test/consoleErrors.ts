import { format } from 'node:util';
import { act } from 'react';

/**
 * Every unit test runs with console.error watched (jest.setup.ts): a message nobody expected fails
 * the test, since it is nearly always an update after unmount, a missing await or a failure the
 * app logged. A test that drives the app into a failure it logs on purpose says so first.
 */

// A few messages a third-party library prints on its own, whatever the test does.
const knownLibraryErrors: readonly RegExp[] = [
  // React Native's list renders its cells in timed batches of its own; a batch that lands after
  // the test's last step is the list's business, not the screen's.
  /^An update to VirtualizedList inside a test was not wrapped in act/,
  // A JS-driven animation (a shimmer, a fade) moves its view from the library's own frame loop;
  // a frame that lands while a test polls for a state is outside any act the test could write.
  /^An update to Animated\(\w+\) inside a test was not wrapped in act/,
];

let expected: { pattern: RegExp; seen: boolean }[] = [];
const unexpected: string[] = [];

/** The test expects the app to log a message matching `pattern` (at least once). */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

// A frame, then a timer turn: what the frame's update scheduled lands too.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Installs the watch on console.error; the setup file calls it once per test file. */
export function watchConsoleErrors(): void {
  const printError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (knownLibraryErrors.some((pattern) => pattern.test(text))) return;
    // The same batch landing after the test's environment closed says so in other words.
    if (/^The current testing environment is not configured to support act/.test(text) && /VirtualizedList/.test(new Error().stack ?? ''))
      return;
    const match = expected.find((entry) => entry.pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    unexpected.push(text);
    printError(`[${expect.getState().currentTestName ?? 'outside a test'}] ${text}`);
  };
  afterEach(async () => {
    // A frame or a zero timeout a screen scheduled in its last step lands here, inside act, so it
    // neither warns after the test nor in the next one. Fake timers are the test's own business.
    if (!('clock' in setTimeout)) {
      // Effects the last step left pending run first; the frames they ask for follow.
      await act(async () => {});
      await act(nextFrame);
    }
    const missing = expected.filter((entry) => !entry.seen).map((entry) => String(entry.pattern));
    expected = [];
    const errors = unexpected.splice(0);
    if (errors.length > 0) throw new Error(`Unexpected console.error during the test:\n${errors.join('\n---\n')}`);
    if (missing.length > 0) throw new Error(`Expected console.error not logged: ${missing.join(', ')}`);
  });
}
