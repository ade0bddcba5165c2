// The app's Jest setup installs Expo's fetch, a stub off the device; backend tests need Node's own.
//
// Backend tests open sockets, servers, processes and timers. Whatever a test file leaves open
// keeps its worker alive after the file, and Jest then kills the worker with a warning that names
// no file; so the environment notes what the file opens and fails the file over whatever is still
// open (and would hold the process) once its last hook has run.
const { createHook } = require('node:async_hooks');
const { TestEnvironment } = require('jest-environment-node');

// What holds a Node process open; promises and requests end with the handle that carries them.
const HOLDING = new Set(['Timeout', 'Immediate', 'TCPWRAP', 'TCPSERVERWRAP', 'PIPEWRAP', 'PIPESERVERWRAP', 'PROCESSWRAP', 'UDPWRAP']);
// Closing handles and clearing timers takes effect over a few turns of the event loop.
const SETTLING_TURNS = 200;

// Deep enough to get past Node's own frames to the test's.
function stackHere() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack ?? '';
}

const holdsProcess = (resource) => (typeof resource.hasRef === 'function' ? resource.hasRef() : true);

const NAMES = {
  Timeout: 'a timer',
  Immediate: 'an immediate',
  TCPWRAP: 'a socket',
  TCPSERVERWRAP: 'a server',
  PIPEWRAP: 'a pipe',
  PIPESERVERWRAP: 'a pipe server',
  PROCESSWRAP: 'a child process',
  UDPWRAP: 'a UDP socket',
};

function describe({ type, resource, stack }) {
  const address = {};
  const where = typeof resource.getsockname === 'function' && resource.getsockname(address) === 0 ? ` on ${address.address}:${address.port}` : '';
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !/\(node:|at node:/.test(line) && !line.includes('backend/jest/environment.js'))
    .slice(0, 6);
  return `${NAMES[type]}${where}${frames.length ? `, opened\n${frames.join('\n')}` : ''}`;
}

class BackendTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.opened = new Map();
    this.hook = createHook({
      init: (id, type, _trigger, resource) => {
        if (HOLDING.has(type) && !this.settling) this.opened.set(id, { type, resource, stack: stackHere() });
      },
      destroy: (id) => this.opened.delete(id),
    });
  }

  async setup() {
    await super.setup();
    this.hook.enable();
  }

  holding() {
    return [...this.opened.values()].filter(({ resource }) => holdsProcess(resource));
  }

  async teardown() {
    // The turns below are the environment's own.
    this.settling = true;
    for (let turn = 0; turn < SETTLING_TURNS && this.holding().length > 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    this.hook.disable();
    const left = this.holding();
    this.opened.clear();
    await super.teardown();
    if (left.length > 0) {
      const error = new Error(
        `The test file left ${left.length} handle(s) open, which would keep its worker alive:\n\n${left.map(describe).join('\n\n')}`,
      );
      // The frames are in the message; Jest would print them a second time.
      error.stack = error.message;
      throw error;
    }
  }
}

module.exports = BackendTestEnvironment;
