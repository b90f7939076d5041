/**
 * Jest recycles a test worker that has grown past `workerIdleMemoryLimit`, which it checks after
 * each test file. When that check answers after the run's last file, the worker pool has already
 * told the worker to end: Jest then starts a fresh worker that is never told, kills it half a
 * second later and warns that a worker "failed to exit gracefully". Loaded by jest.config.js in
 * the main process, this lets a worker that has been told to end stay ended. Jest 29's worker
 * pool only; with any other it changes nothing.
 */
const path = require('path');

// The modules the worker pool itself loads (its package exports only its entry point).
const built = path.join(path.dirname(require.resolve('jest-worker/package.json')), 'build');
const { CHILD_MESSAGE_END } = require(path.join(built, 'types.js'));
const ChildProcessWorker = require(path.join(built, 'workers', 'ChildProcessWorker.js')).default;

const proto = ChildProcessWorker?.prototype;
if (
  proto &&
  typeof proto.send === 'function' &&
  typeof proto._performRestartIfRequired === 'function'
) {
  const { send, _performRestartIfRequired: restartIfRequired } = proto;
  proto.send = function (request, ...rest) {
    if (Array.isArray(request) && request[0] === CHILD_MESSAGE_END) this.toldToEnd = true;
    return send.call(this, request, ...rest);
  };
  proto._performRestartIfRequired = function (...args) {
    if (this.toldToEnd) return undefined;
    return restartIfRequired.apply(this, args);
  };
}
