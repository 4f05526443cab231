// One queue for every decode and render of a server: a few run at once, a bounded number wait, the rest are refused
// at once (a flood must not pile up work, and each waiting upload holds its bytes). Light jobs (thumbnails) go
// before heavy ones, and one place is kept for them, so a flood of large renders does not hold up the small images a
// screen shows.

export class QueueFull extends Error {
  constructor() {
    super('The server is busy drawing images. Please try again.');
  }
}

export class ImageQueue {
  private waiting: { light: (() => void)[]; heavy: (() => void)[] } = { light: [], heavy: [] };
  private running = 0;
  private runningHeavy = 0;
  /** The most jobs that ran at once. */
  peak = 0;

  constructor(
    readonly limit: number,
    readonly maxWaiting = 512,
  ) {}

  get queued(): number {
    return this.waiting.light.length + this.waiting.heavy.length;
  }

  async run<T>(work: () => Promise<T>, light = false): Promise<T> {
    if (this.mayStart(light)) this.start(light);
    else {
      if (this.queued >= this.maxWaiting) throw new QueueFull();
      // The place is taken for the job when it is let in (next()).
      await new Promise<void>((resolve) => (light ? this.waiting.light : this.waiting.heavy).push(resolve));
    }
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (!light) this.runningHeavy -= 1;
      this.next();
    }
  }

  private mayStart(light: boolean): boolean {
    if (this.running >= this.limit) return false;
    return light || this.runningHeavy < Math.max(1, this.limit - 1);
  }

  private start(light: boolean): void {
    this.running += 1;
    if (!light) this.runningHeavy += 1;
    this.peak = Math.max(this.peak, this.running);
  }

  // A waiting light job first; a heavy one only where it may run.
  private next(): void {
    for (const light of [true, false]) {
      const list = light ? this.waiting.light : this.waiting.heavy;
      if (list.length > 0 && this.mayStart(light)) {
        this.start(light);
        list.shift()!();
        return;
      }
    }
  }
}
