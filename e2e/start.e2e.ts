import { describeBrowser, openApp, type AppSession } from './lib/app';

describeBrowser('start in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('opens the app with no page or console errors', async () => {
    await app.page.getByText('Osta Wallet').first().waitFor();
    await app.screenshot('start');
    expect(app.problems).toEqual([]);
  });
});
