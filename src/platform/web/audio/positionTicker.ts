/** Calls `tick` every `interval` ms while told to run; the element's `timeupdate` is far coarser. */
export class PositionTicker {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly interval: number,
    private readonly tick: () => void,
  ) {}

  run(running: boolean): void {
    if (running && this.timer === undefined) {
      this.timer = setInterval(this.tick, this.interval);
    } else if (!running && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
