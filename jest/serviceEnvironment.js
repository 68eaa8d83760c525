// Starts the local marketplace service in this worker on a free port before the test file loads,
// so the app's BASE_URL points at it.
const path = require('node:path');
const { register } = require('tsx/cjs/api');

const NativeEnvironment = require('./nativeEnvironment');

module.exports = class ServiceEnvironment extends NativeEnvironment {
  async setup() {
    await super.setup();
    const unregister = register();
    const { createService } = require(path.join(__dirname, '..', 'dev-service', 'app.ts'));
    unregister();
    this.service = await createService({ recordRequests: true });
    await this.service.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = this.service.app.server.address();
    this.global.process.env.EXPO_PUBLIC_BASE_URL = `http://127.0.0.1:${port}/`;
    this.global.__service = this.service;
  }

  async teardown() {
    if (this.service) {
      // Every test is done: a connection left open (a kept-alive socket whose client timers were
      // faked) must not hold the close until the server's keep-alive time-out.
      this.service.app.server.closeAllConnections();
      await this.service.app.close();
    }
    await super.teardown();
  }
};
