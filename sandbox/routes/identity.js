'use strict';
// Stand-in for the identity-check service. It cannot look at pictures: an ID or face picture
// passes when one was sent, and the text "invalid" in its place fails it, for demos of refusals.
const present = value => typeof value === 'string' && value !== '' && value !== 'invalid';

module.exports = {
  routes: [
    {
      service: 'ai',
      method: 'POST',
      path: 'v2/id/validity',
      handler: ctx => {
        const f = ctx.body || {};
        const valid = present(f.id_image);
        const named = value => valid && typeof value === 'string' && value.trim() !== '';
        return {
          valid,
          first_name: named(f.first_name),
          last_name: named(f.last_name),
          birth_date: named(f.birth_date),
          birth_month: named(f.birth_month),
          birth_year: named(f.birth_year),
        };
      },
    },
    {
      service: 'ai',
      method: 'POST',
      path: 'v1/face/compare',
      handler: ctx => {
        const f = ctx.body || {};
        const ok = present(f.id_image) && present(f.face_image);
        return { match: ok, valid: ok };
      },
    },
  ],
};
