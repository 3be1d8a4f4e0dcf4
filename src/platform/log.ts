/** The three diagnostic channels of the runtime. */
export interface Log {
  /** A plain line on the console ("Ping url -> ..."). */
  print(line: string): void;
  /** A line for the developer log ("Firebase init(analytics) failed"). */
  developerLog(message: string): void;
  /** The toolkit's debug-print hook: prints until start-up silences it. */
  debugPrint(message: string): void;
  /** Replaces what `debugPrint` does from now on. */
  setDebugPrint(hook: (message: string) => void): void;
}
