// Replies a careless server or network can give: none of them says yes, so every gate must
// take each one as a refusal.
export const UNCLEAR_REPLIES: readonly [string, unknown][] = [
  ['an empty record', {}],
  ['an HTML page', '<html><body>Service Unavailable</body></html>'],
  ['bare text', 'Service Unavailable'],
  ['an empty body', ''],
  ['respcode 0 alone', { respcode: 0 }],
  ['error as the text "true"', { error: 'true' }],
  ['error as the number 1', { error: 1 }],
  ['a message alone', { message: 'Done?' }],
  ['a list where a record is due', []],
];
