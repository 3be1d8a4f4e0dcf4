import { test } from '../fixtures';
import { playwrightApp } from '../flows/playwrightApp';
import { IPHONE_USER_AGENT, runFlow, userFlows } from '../flows/userFlows';

for (const flow of userFlows) {
  test.describe(() => {
    // The flows close the interstitials themselves, as the WebKit lane has no locator handlers.
    test.use({ closeInterstitials: false });
    if (flow.iPhone) test.use({ userAgent: IPHONE_USER_AGENT });
    test(flow.name, ({ page }) => runFlow(flow, playwrightApp(page)));
  });
}
