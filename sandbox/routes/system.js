'use strict';
// A liveness answer, so starters can tell when the sandbox is up.
module.exports = {
  routes: [
    {
      service: 'wallet',
      method: 'GET',
      path: 'ping',
      handler: () => ({ error: false, message: 'pong' }),
    },
  ],
};
