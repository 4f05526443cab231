// One queue for every decode and render of a server: a few run at once, a bounded number wait, the rest are refused
// at once (a flood must not pile up work, and each waiting upload holds its bytes).

export class QueueFull extends Error {
  constructor() {
    super('The server is busy drawing images. Please try again.');
  }
}

export class ImageQueue {
  private waiting: (() => void)[] = [];
  private running = 0;
  /** The most jobs that ran at once. */
  peak = 0;

  constructor(
    readonly limit: number,
    readonly maxWaiting = 512,
  ) {}

  get queued(): number {
    return this.waiting.length;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) {
      if (this.waiting.length >= this.maxWaiting) throw new QueueFull();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    this.running += 1;
    this.peak = Math.max(this.peak, this.running);
    try {
      return await work();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}
