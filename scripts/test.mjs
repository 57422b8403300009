// `npm test`: install what is missing, then type-check, lint, unit and screen
// tests, and the browser tests. Without chromium the browser tests are skipped
// with one line, except under CI=true where that is a failure.
import { ensureDeps, findChromium, run } from './lib.mjs';

ensureDeps();
const ci = process.env.CI === 'true' || process.env.CI === '1';
const steps = [];
const step = (name, command, args, env) => {
  console.log(`\n▶ ${name}`);
  const status = run(command, args, env ? { env: { ...process.env, ...env } } : {});
  steps.push({ name, ok: status === 0 });
  return status === 0;
};

step('type-check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('unit and screen tests', 'npx', ['jest', '--selectProjects', 'app', 'sandbox'], { TZ: 'Asia/Jakarta' });

const chromium = findChromium();
if (chromium) {
  step('browser tests', process.execPath, ['scripts/e2e.mjs'], { CHROMIUM_PATH: chromium });
} else if (ci) {
  console.error('\nchromium not found: browser tests cannot run under CI (apt-get install chromium)');
  steps.push({ name: 'browser tests', ok: false });
} else {
  console.log('\nchromium not found: browser tests skipped (apt-get install chromium, or set CHROMIUM_PATH)');
}

const failed = steps.filter((s) => !s.ok);
console.log('\n' + steps.map((s) => `${s.ok ? '✓' : '✗'} ${s.name}`).join('\n'));
console.log(`steps: ${steps.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
