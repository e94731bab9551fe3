export type PressStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * The press effect's timing: a value from 0 (at rest) to 1 (pressed) that
 * runs forward or in reverse at a constant rate, a full run taking
 * `durationMs`. The view animates the scale to match each run.
 */
export class PressAnimation {
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private runMs = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private _status: PressStatus = 'dismissed';

  constructor(
    readonly durationMs: number,
    /** Told of every status change. */
    private readonly onStatus: (status: PressStatus, runMs: number) => void,
  ) {}

  get status(): PressStatus {
    return this._status;
  }

  /** Where the current run stands, 0 to 1. */
  get value(): number {
    if (this.runMs === 0) return this.target;
    const progress = Math.min(1, (Date.now() - this.startedAt) / this.runMs);
    return this.from + (this.target - this.from) * progress;
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Stops where it is; nothing more is reported. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private run(target: number, running: PressStatus, finished: PressStatus): void {
    const from = this.value;
    this.stop();
    this.from = from;
    this.target = target;
    this.startedAt = Date.now();
    this.runMs = Math.abs(target - from) * this.durationMs;
    if (this.runMs === 0) {
      this.setStatus(finished);
      return;
    }
    this.setStatus(running);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.runMs = 0;
      this.setStatus(finished);
    }, this.runMs);
  }

  private setStatus(status: PressStatus): void {
    this._status = status;
    this.onStatus(status, this.runMs);
  }
}
