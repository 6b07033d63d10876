'use strict';
// The app's error log and push-token registration; both are kept for tests to read back.
const { body } = require('./session');

/**
 * The list is created on first use, so the key is absent from the state until something is kept.
 * Values go in oldest first, and repeats stay as separate entries.
 */
function keep(ctx, key, value) {
  if (!ctx.state[key]) ctx.state[key] = [];
  ctx.state[key].push(value);
}

module.exports = {
  routes: [
    {
      service: 'wallet',
      method: 'POST',
      path: 'frontend/logs',
      handler: ctx => {
        const { payload } = body(ctx);
        // Only the type is tested, so an empty string is still logged.
        if (typeof payload !== 'string')
          return { __status: 400, body: { error: true, message: 'payload expected' } };
        keep(ctx, 'frontendLogs', payload);
        return { error: false, message: 'logged' };
      },
    },
    {
      service: 'wallet',
      method: 'POST',
      path: 'subscribe-general-messages-push-notification',
      handler: ctx => {
        // Each call adds an entry, even for a token already in the list.
        keep(ctx, 'pushTokens', body(ctx).firebasetoken);
        return { error: false, message: 'subscribed' };
      },
    },
  ],
};
