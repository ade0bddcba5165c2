// The app's Jest setup installs Expo's fetch, a stub off the device; backend tests need Node's own.
const { TestEnvironment } = require('jest-environment-node');

class BackendTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = BackendTestEnvironment;
