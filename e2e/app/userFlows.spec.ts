import { test } from '../fixtures';
import { playwrightApp } from '../flows/playwrightApp';
import { IPHONE_USER_AGENT, runFlow, userFlows } from '../flows/userFlows';

for (const flow of userFlows) {
  test.describe(() => {
    if (flow.iPhone) test.use({ userAgent: IPHONE_USER_AGENT });
    test(flow.name, ({ page }) => runFlow(flow, playwrightApp(page)));
  });
}
