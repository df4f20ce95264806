// In a browser the badge's counting code comes with the favourites screen's part of the
// bundle: a part of its own would take the modules it shares with the other screens into a
// part that the page loads before the home screen.
import { whenWinCounter, type WinCounter } from "./winCounterSlot";

export function loadWinCounter(): Promise<WinCounter> {
  return whenWinCounter();
}
