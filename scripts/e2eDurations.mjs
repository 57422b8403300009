// Rewrites `scripts/e2eDurations.json`, the seconds each browser suite takes, from a jest report of a
// whole browser run in one shard (`npm run test:e2e -- --json --outputFile=/tmp/e2e.json`):
// `node scripts/e2eDurations.mjs /tmp/e2e.json`. The shards are split by it (`scripts/e2eShards.js`).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { root } from './lib.mjs';

const reportFile = process.argv[2];
if (!reportFile) {
  console.error('usage: node scripts/e2eDurations.mjs <jest --json report of the browser tests>');
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8'));
const table = join(root, 'scripts', 'e2eDurations.json');
const { note } = JSON.parse(readFileSync(table, 'utf8'));
const seconds = Object.fromEntries(
  report.testResults
    .map((suite) => [relative(root, suite.name).split(sep).join('/'), Math.max(1, Math.ceil((suite.endTime - suite.startTime) / 1000))])
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)),
);
writeFileSync(table, JSON.stringify({ note, seconds }, null, 2) + '\n');
console.log(`${Object.keys(seconds).length} suites written to ${relative(root, table)}`);
