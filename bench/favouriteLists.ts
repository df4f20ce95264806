// Stored favourites lists for the benchmarks: different numbers in a seeded order, as the
// favourites screen reads them from the "Fav4DList" key.
import { mulberry32 } from "../server/results/random";

/** The stored text of `count` (at most 10,000) different favourites. */
export function storedFavourites(count: number, seed: number): string {
  const random = mulberry32(seed);
  const numbers = Array.from({ length: 10_000 }, (_, i) => String(i).padStart(4, "0"));
  for (let i = numbers.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [numbers[i], numbers[j]] = [numbers[j], numbers[i]];
  }
  const records = numbers.slice(0, count).map((numb) => ({
    numb,
    isPerm: random() < 0.5,
    date: "2021-03-07 09:00:00",
  }));
  return JSON.stringify(records);
}
