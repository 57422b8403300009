import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * Evaluates `expressions` in a separate process whose zone is `zone`, with each
 * of `modules` (a name for its exports, and a path) required first, and hands
 * back their values (as JSON). A test cannot switch its own process's zone: its
 * `process.env` is a copy, so setting `TZ` there changes no date.
 */
export function inZone(zone: string, modules: Record<string, string>, expressions: string[]): unknown[] {
  const script = [
    ...Object.entries(modules).map(([name, path]) => `const ${name} = require(${JSON.stringify(path)});`),
    `console.log(JSON.stringify([${expressions.join(',')}]));`,
  ].join('\n');
  const out = execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').pop() as string);
}
