/**
 * A test that ran on fake timers can leave a library holding a handle from the fake clock: React
 * Native's status bar keeps its pending update in a static field and clears it on the next mount or
 * unmount, often after the test went back to real timers. Node's own clearImmediate takes any object
 * for one of its immediates and counts one fewer pending: the next real immediate is never run, and
 * the worker spins on it instead of exiting ("a worker process has failed to exit gracefully"), or
 * hangs the test at full load when it runs alone. A handle that is not Node's belongs to a clock
 * that is gone, and its callback can never run anyway: it is dropped.
 */
export function guardRealClearImmediate(scope: { clearImmediate: typeof clearImmediate } = globalThis): void {
  const realClear = scope.clearImmediate;
  const probe = setImmediate(() => {});
  const NodeImmediate = Object.getPrototypeOf(probe).constructor as new () => object;
  clearImmediate(probe);
  scope.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) realClear(handle);
  }) as typeof clearImmediate;
}
