// jest's own test runner, with more time for its workers to go at the end of a run.
// jest gives each worker half a second after its last message, then kills it and reports it as
// "failed to exit gracefully … tests leaking due to improper teardown". A worker holds some
// 500 MB by then; on a busy machine the system needs longer than that to take fourteen of those
// down, with no timer or socket left open in any of them (each has finished within milliseconds
// of the message). A worker that something keeps alive is still killed and reported, after
// GRACE_MS.
const { Worker } = require('jest-worker');

const GRACE_MS = 5000;
// jest-worker's message that tells a worker to finish.
const CHILD_MESSAGE_END = 2;
const ignore = () => {};

Worker.prototype.end = async function end() {
  if (this._ending) throw new Error('Farm is ended, no more calls can be done to it');
  this._ending = true;
  const forced = await Promise.all(
    this._workerPool.getWorkers().map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], ignore, ignore, ignore);
      let forceExited = false;
      const timer = setTimeout(() => {
        forceExited = true;
        worker.forceExit();
      }, GRACE_MS);
      await worker.waitForExit();
      clearTimeout(timer);
      return forceExited;
    }),
  );
  return { forceExited: forced.includes(true) };
};

module.exports = require('jest-runner');
