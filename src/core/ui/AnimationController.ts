// A value that moves linearly towards a target at a fixed speed: the whole
// range 0 to 1 takes `fullRangeMs`. Each step calls the listener, which
// rebuilds the screen that shows the value.
const FRAME_MS = 16;

export class AnimationController {
  value = 0;
  private target = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private last = 0;

  constructor(
    private readonly fullRangeMs: number,
    private readonly listener: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts moving towards `target` from where the value is now. */
  animateTo(target: number): void {
    this.target = target;
    if (this.timer === null && this.value !== target) {
      this.last = this.now();
      this.schedule();
    }
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.step(), FRAME_MS);
  }

  private step(): void {
    const now = this.now();
    const delta = (now - this.last) / this.fullRangeMs;
    this.last = now;
    const distance = this.target - this.value;
    this.value = Math.abs(distance) <= delta ? this.target : this.value + Math.sign(distance) * delta;
    this.timer = null;
    this.listener();
    if (this.value !== this.target) this.schedule();
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
