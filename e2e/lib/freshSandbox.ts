// Every browser file starts from the seeded sandbox: sessions, balances and scripted replies
// left by an earlier file (a holder still signed in, say) must not steer the next one.
import { sandboxControl, skipBrowser } from './app';

beforeAll(async () => {
  if (!skipBrowser) await sandboxControl().reset();
});
