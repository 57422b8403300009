/** True while the process runs under the test runner (jest sets JEST_WORKER_ID). */
export function runsUnderTestRunner(): boolean {
  // Not NODE_ENV: development builds and the sandbox set that too.
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}
