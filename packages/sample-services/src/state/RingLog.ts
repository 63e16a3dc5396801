// A bounded, numbered log: the oldest entries go once it is full, so a long session cannot grow it without end.
export class RingLog<T extends { seq: number }> {
  private entries: T[] = [];
  private nextSeq = 1;

  constructor(private readonly capacity: number) {}

  add(entry: Omit<T, 'seq'>): T {
    const full = { ...entry, seq: this.nextSeq++ } as T;
    this.entries.push(full);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
    return full;
  }

  list(filter: (entry: T) => boolean = () => true): T[] {
    return this.entries.filter(filter);
  }

  clear(): void {
    this.entries = [];
  }

  /** The number the next entry gets; entries with a lower number came before this call. */
  get mark(): number {
    return this.nextSeq;
  }
}
