const kept: string[] = [];
const KEPT_LINES = 200;

/**
 * A line for the person running the sandbox, such as the code the SMS
 * stand-in sends. Under jest it is kept here instead of printed, so a unit
 * run stays quiet; tests read it with `sandboxLogLines`.
 */
export function sandboxLog(line: string): void {
  if (process.env.JEST_WORKER_ID === undefined) {
    console.log(line);
    return;
  }
  kept.push(line);
  if (kept.length > KEPT_LINES) kept.shift();
}

/** The lines kept in this test process, oldest first. */
export function sandboxLogLines(): readonly string[] {
  return kept;
}
