/** One-shot timers that are all cancelled at once, when what set them leaves the interface. */
export class Delays {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs the callback once the delay has passed, unless the delays are cancelled first. */
  after(delayMs: number, callback: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      callback();
    }, delayMs);
    this.pending.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
