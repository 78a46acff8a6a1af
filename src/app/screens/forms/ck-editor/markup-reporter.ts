/**
 * Reports an editor's markup once its changes have paused, and only when it
 * differs from what was last reported (as the editor would write that).
 */
export class MarkupReporter {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly delayMs: number,
    private readonly read: () => string,
    /** The last reported markup, normalised the way the editor writes markup. */
    private readonly current: () => string,
    private readonly report: (markup: string) => void,
  ) {}

  /** Each change starts the pause again. */
  changed(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const markup = this.read();
      if (markup !== this.current()) this.report(markup);
    }, this.delayMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
