/** Starts each key once and shares the outcome; a failed start is forgotten, so the next ask tries again. */
export class StartOnce<T> {
  private readonly started = new Map<string, Promise<T>>();

  get(key: string, start: () => Promise<T>): Promise<T> {
    const known = this.started.get(key);
    if (known) return known;
    const starting = start();
    this.started.set(key, starting);
    starting.catch(() => {
      if (this.started.get(key) === starting) this.started.delete(key);
    });
    return starting;
  }
}
