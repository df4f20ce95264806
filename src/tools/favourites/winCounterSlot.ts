// Where the home screen's badge finds the code that counts today's wins. In a browser that
// code comes with the favourites screen's part of the bundle, which the app fetches and makes
// ready once the home screen is up; the home screen's own part carries only this slot.
export type WinCounter = () => Promise<number | null>;

let provided: WinCounter | null = null;
let waiting: ((counter: WinCounter) => void)[] = [];

export function provideWinCounter(counter: WinCounter): void {
  provided = counter;
  const callers = waiting;
  waiting = [];
  callers.forEach((resume) => resume(counter));
}

/** The counter, once its code has run. */
export function whenWinCounter(): Promise<WinCounter> {
  return provided ? Promise.resolve(provided) : new Promise((resume) => waiting.push(resume));
}
