/*
 * Registers one WebKit test per shared flow, named after it.
 */
import { runFlow, userFlows } from '../flows/userFlows';
import { test } from './fixtures';

for (const flow of userFlows) {
  test(flow.name, ({ app }) => runFlow(flow, app));
}
