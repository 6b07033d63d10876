/*
 * Opens the app afresh and checks that it lands on the AuthIndex route inside the first-time
 * container, with nothing in the list of collected problems.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';

describeBrowser('start in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('opens on the first-time container with no page or console errors', async () => {
    await app.page.getByTestId('container-FirstTimeStack').waitFor();
    await app.page.getByTestId('route-AuthIndex').waitFor();
    await app.screenshot('start');
    expect(app.problems).toEqual([]);
  });
});
