// Runs every test stage, each whatever the one before gave, and fails if any stage failed.
import { spawnSync } from 'node:child_process';

const stages = ['test:unit', 'test:server', 'test:e2e'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const failed = [];
for (const stage of stages) {
  const { status, error } = spawnSync(npm, ['run', stage], { stdio: 'inherit' });
  if (error || status !== 0) failed.push(stage);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\nPassed: ${stages.join(', ')}`);
