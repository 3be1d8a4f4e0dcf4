/*
 * Checks the analytics service that writes its calls to the developer log. A fake log records the
 * lines, so the tests can compare the exact text, argument masking included; `describeArguments`
 * is also called directly for the cases where only the text matters.
 */
import { describe, expect, it } from 'vitest';
import { describeAnalyticsServiceContract } from '../../../test/contracts/services';
import { FakeLog } from '../../../test/fakePlatform';
import { createWebAnalyticsService, describeArguments } from './analyticsService';

describeAnalyticsServiceContract('developer-log analytics service', () => createWebAnalyticsService(new FakeLog()));

describe('developer-log analytics service', () => {
  it('writes one developer-log line per call, naming the method and its arguments', async () => {
    const log = new FakeLog();
    const service = createWebAnalyticsService(log);
    await service.invokeMethod('initializeFlurryBuilder');
    await service.invokeMethod('logEventWithParameters', {
      eventId: 'v3-navigation',
      parameters: { to: 'AboutActivityDescriptor' },
    });
    expect(log.lines).toEqual([
      { channel: 'developerLog', message: 'Analytics service: initializeFlurryBuilder {}' },
      {
        channel: 'developerLog',
        message:
          'Analytics service: logEventWithParameters {"eventId":"v3-navigation","parameters":{"to":"AboutActivityDescriptor"}}',
      },
    ]);
  });

  it('never writes an API key in the clear', async () => {
    const log = new FakeLog();
    // Masking goes by the argument's name, and the mask has a fixed length, so the line does not
    // tell how long the key was.
    await createWebAnalyticsService(log).invokeMethod('buildFlurryBuilder', { apiKey: 'SECRETKEY1234567890' });
    expect(log.developerLogs).toEqual(['Analytics service: buildFlurryBuilder {"apiKey":"***"}']);
  });

  // An empty key stays visible as empty, so the log tells it from one that was set; the replacer
  // runs at every depth, which catches the nested key.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty key as empty', { apiKey: '' }, '{"apiKey":""}'],
    ['a nested key masked', { parameters: { apiKey: 'SECRET' } }, '{"parameters":{"apiKey":"***"}}'],
    [
      'the other arguments as they are',
      { reportLocation: false, userId: '42' },
      '{"reportLocation":false,"userId":"42"}',
    ],
  ])('describes %s', (_, args, text) => {
    expect(describeArguments(args)).toBe(text);
  });

  it('still names the arguments that cannot be written as JSON, without their values', () => {
    // `JSON.stringify` throws on the bigint `10n`, which leads to the fallback that joins the key
    // names.
    const args: Record<string, unknown> = { apiKey: 'SECRET', big: 10n };
    expect(describeArguments(args)).toBe('{apiKey, big}');
  });
});
