// The npm scripts that start a tool of node_modules straight away (`jest`, `tsx`, `eslint`…) run this
// first: on a fresh clone, or after the lock file changed, it installs as `npm start` and `npm test`
// do (`npm ci` when node_modules is absent or older than package-lock.json); otherwise it does nothing.
import { ensureDeps } from './lib.mjs';

ensureDeps();
