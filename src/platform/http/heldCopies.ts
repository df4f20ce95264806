/** A document as last read, with the server's tag for it. */
export interface HeldCopy {
  tag: string;
  value: unknown;
}

/** Paths with a date in them are few in a run, but each date asked for adds one. */
export const HELD_COPIES_LIMIT = 20;

/** One copy per address, the addresses used last kept, the others dropped. */
export class HeldCopies {
  private readonly copies = new Map<string, HeldCopy>();

  constructor(private readonly limit = HELD_COPIES_LIMIT) {}

  get(address: string): HeldCopy | undefined {
    return this.copies.get(address);
  }

  keep(address: string, copy: HeldCopy): void {
    // Taken out and put back: the map's order is the order of use.
    this.copies.delete(address);
    this.copies.set(address, copy);
    while (this.copies.size > this.limit) {
      this.copies.delete(this.copies.keys().next().value as string);
    }
  }

  drop(address: string): void {
    this.copies.delete(address);
  }

  get size(): number {
    return this.copies.size;
  }
}
