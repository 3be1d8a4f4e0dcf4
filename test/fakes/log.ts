import type { Log } from '../../src/platform/log';
import type { Journal } from './journal';

export type LogChannel = 'print' | 'developerLog' | 'debugPrint';

/** A log that keeps every line; `debugPrints` holds only what the hook printed before it was replaced. */
export class FakeLog implements Log {
  readonly prints: string[] = [];
  readonly developerLogs: string[] = [];
  readonly debugPrints: string[] = [];
  /** Every line that came out, across the three channels, in order. */
  readonly lines: Array<{ channel: LogChannel; message: string }> = [];
  /** How many times the debug-print hook was replaced. */
  debugPrintReplacements = 0;

  private debugPrintHook = (message: string): void => {
    this.debugPrints.push(message);
    this.lines.push({ channel: 'debugPrint', message });
  };

  constructor(private readonly journal: Journal = []) {}

  print(line: string): void {
    this.prints.push(line);
    this.lines.push({ channel: 'print', message: line });
  }

  developerLog(message: string): void {
    this.developerLogs.push(message);
    this.lines.push({ channel: 'developerLog', message });
  }

  debugPrint(message: string): void {
    this.debugPrintHook(message);
  }

  setDebugPrint(hook: (message: string) => void): void {
    this.debugPrintReplacements++;
    this.journal.push('log.setDebugPrint');
    this.debugPrintHook = hook;
  }
}
