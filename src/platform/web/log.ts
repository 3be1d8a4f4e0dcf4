import type { Log } from '../log';

/** The console methods the log writes through. */
export type LogConsole = Pick<Console, 'log' | 'info'>;

/** The three diagnostic channels on the browser console; the debug-print hook prints until replaced. */
export function createWebLog(target: LogConsole = console): Log {
  let debugPrintHook = (message: string): void => target.log(message);
  return {
    print: (line) => target.log(line),
    developerLog: (message) => target.info(message),
    debugPrint: (message) => debugPrintHook(message),
    setDebugPrint: (hook) => {
      debugPrintHook = hook;
    },
  };
}
