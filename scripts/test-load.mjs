// Runs the whole suite (or the command given, e.g. `node scripts/test-load.mjs .ci/run`) while busy
// loops occupy all but two cores, to show that no test leans on the machine being idle.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const command = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
const count = Math.max(0, availableParallelism() - 2);

// Each loop also ends itself once its parent is gone, however the parent ended.
const spin = `const parent = process.ppid;
for (let i = 1; ; i++) if (i % 1e8 === 0 && process.ppid !== parent) process.exit();`;
const loops = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', spin], { stdio: 'ignore' }),
);
const stop = () => loops.forEach((loop) => loop.kill('SIGKILL'));
process.on('exit', stop);

console.log(`Busy loops on ${count} of ${availableParallelism()} cores: ${command.join(' ')}`);
const started = Date.now();
const run = spawn(command[0], command.slice(1), { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    run.kill(signal);
    stop();
    process.exit(1);
  });
}
run.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
run.on('exit', (code, signal) => {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `\nUnder load: ${command.join(' ')} ${code === 0 ? 'passed' : 'failed'} in ${seconds} s`,
  );
  process.exit(code ?? (signal ? 1 : 0));
});
