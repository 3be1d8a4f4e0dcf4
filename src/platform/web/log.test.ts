/*
 * Checks which console method each log channel writes to. A recorder takes the console's place and
 * keeps method and message pairs in one list, which serves both the shared contract and the
 * routing test; the last test spies on the real console instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeLogContract } from '../../../test/contracts/services';
import { createWebLog } from './log';

function consoleRecorder() {
  const calls: Array<[string, unknown]> = [];
  const target = {
    log: (message: unknown) => calls.push(['log', message]),
    info: (message: unknown) => calls.push(['info', message]),
  };
  // `target` and `calls` share one array, so later writes show up in `calls`.
  return { target, calls };
}

describeLogContract('console log', () => {
  const { target, calls } = consoleRecorder();
  // `output` is a function, so it reflects what has been logged by the time the contract asks.
  return { log: createWebLog(target), output: () => calls.map(([, message]) => String(message)) };
});

describe('console log', () => {
  it('prints with console.log, writes the developer log with console.info, debug-prints with console.log', () => {
    const { target, calls } = consoleRecorder();
    const log = createWebLog(target);
    log.print('Ping url -> https://example.com');
    log.developerLog('Firebase init(analytics) failed');
    log.debugPrint('toolkit note');
    expect(calls).toEqual([
      ['log', 'Ping url -> https://example.com'],
      ['info', 'Firebase init(analytics) failed'],
      ['log', 'toolkit note'],
    ]);
  });

  it('writes to the browser console by default', () => {
    // The empty implementation keeps the line out of the test run's own output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    createWebLog().developerLog('line');
    expect(info).toHaveBeenCalledWith('line');
  });
});
