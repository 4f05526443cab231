// How long after a press a tap on the same button still belongs to it (a double or triple tap).
export const REPEAT_TAP_MS = 500;

export interface ExportRun {
  // Lets go of the gate, if this run still holds it.
  end(): void;
  // The user cancelled: a new press may start a new run while this one's late answer is still awaited.
  cancel(): void;
}

// One export at a time behind one button: a press is ignored while an export runs, and for a moment after the
// press that started one (the rest of a double or triple tap, even when the bridge answered at once). An answer to
// one of the export's dialogs is a press of its own, so the next tap after it is a new one.
export class ExportGate {
  private current: object | null = null;
  private pressedAt = -Infinity;

  get isRunning(): boolean {
    return this.current !== null;
  }

  // The button's press, false when it is ignored.
  takePress(): boolean {
    const now = Date.now();
    if (this.current || now - this.pressedAt < REPEAT_TAP_MS) return false;
    this.pressedAt = now;
    return true;
  }

  answered(): void {
    this.pressedAt = -Infinity;
  }

  // Null while another run holds the gate.
  start(): ExportRun | null {
    if (this.current) return null;
    const token = {};
    this.current = token;
    const end = () => {
      if (this.current === token) this.current = null;
    };
    return {
      end,
      cancel: () => {
        end();
        this.answered();
      },
    };
  }

  // An export that resolves true went through; any other end waited for its dialog (an error) to be answered, so
  // the next tap is a new press.
  async runExport(task: (run: ExportRun) => Promise<boolean>): Promise<void> {
    if ((await this.run(task)) === false) this.answered();
  }

  // The task holds the gate until it settles; null when another run holds it.
  async run<T>(task: (run: ExportRun) => Promise<T>): Promise<T | null> {
    const run = this.start();
    if (!run) return null;
    try {
      return await task(run);
    } finally {
      run.end();
    }
  }
}
