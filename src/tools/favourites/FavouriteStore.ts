// The one owner of the stored favourites list. Every change starts from the list as
// stored at that moment and holds the store's lock from its read to its write, so screens
// and the app's other tabs never lose each other's favourites; a change whose read or write
// fails changes nothing and is told as not saved.
import { alert } from "../../platform/alert";
import { store, storeLock } from "../../platform/store";
import { textsFor, type LanguageCode } from "../../i18n/catalogue";
import {
  favouriteDate,
  isValidFavouriteNumber,
  parseFavouriteList,
  serialiseFavouriteList,
  withoutNumber,
  withSaved,
  type FavouriteRecord,
} from "./favouriteRecord";

export const FAVOURITES_KEY = "Fav4DList";

/** How often a change starts over when another writer replaced its write at once. */
const CHANGE_TRIES = 3;

type StoredList = { list: FavouriteRecord[]; text: string | null };

/** The stored list and its text, or null when the store could not be read. */
async function readList(): Promise<StoredList | null> {
  const read = await store.read(FAVOURITES_KEY);
  if (read.kind === "failed") return null;
  const text = read.kind === "value" ? read.value : null;
  return { list: parseFavouriteList(text), text };
}

/**
 * The list as stored after a change, or null when its read or write failed. The write is read
 * back: a writer that holds no lock (an older copy of the app in another tab) may have
 * replaced it, and then the change starts again from what that writer stored.
 */
function changeList(
  change: (list: FavouriteRecord[]) => FavouriteRecord[],
): Promise<FavouriteRecord[] | null> {
  return storeLock.exclusive(FAVOURITES_KEY, async () => {
    let stored = await readList();
    for (let tries = 0; stored !== null && tries < CHANGE_TRIES; tries++) {
      const list = change(stored.list);
      const text = serialiseFavouriteList(list);
      if (!(await store.write(FAVOURITES_KEY, text))) return null;
      const after = await readList();
      // Written, but not read back: the list as written is what the store was last told.
      if (after === null || after.text === text) return list;
      stored = after;
    }
    return null;
  });
}

export const FavouriteStore = {
  /** The stored list; missing, not a list or unreadable reads as empty. */
  async getFav4DList(): Promise<FavouriteRecord[]> {
    return (await readList())?.list ?? [];
  },

  /**
   * Validates and saves a number, then tells the outcome in an alert. Resolves with the
   * list as stored when it saved, or null when it did not: the number was refused, or the
   * store could not be read or written (what was stored stays); each has its own alert.
   */
  async saveFav4D(
    numb: string,
    isPerm: boolean,
    lang: LanguageCode,
    now: () => Date = () => new Date(),
  ): Promise<FavouriteRecord[] | null> {
    const texts = textsFor(lang);
    if (!isValidFavouriteNumber(numb)) {
      alert.show(texts.Menu.Warning, `${texts.Fav4D.FavMessageIncorrect}(${numb})`, [
        { text: texts.Results4D.Okay },
      ]);
      return null;
    }
    // The alert waits for the write: a failed write must not look saved.
    const list = await changeList((stored) =>
      withSaved(stored, { numb, isPerm, date: favouriteDate(now()) }),
    );
    const message = list ? texts.Fav4D.FavMessageUpdate : texts.Fav4D.FavMessageNotSaved;
    alert.show(texts.Menu.Warning, `${message}(${numb})`, [{ text: texts.Results4D.Okay }]);
    return list;
  },

  /**
   * Asks for confirmation, then deletes the number. Resolves with the new list after Yes,
   * or null after No or when the store could not be read or written (the list stays).
   */
  alertDeleteMessage(numb: string, lang: LanguageCode): Promise<FavouriteRecord[] | null> {
    const texts = textsFor(lang);
    return new Promise((resolve) => {
      alert.show(texts.Menu.Warning, `${texts.Fav4D.DeleteWarn}(${numb}) ?`, [
        {
          text: texts.Menu.Yes,
          onPress: () => {
            void changeList((stored) => withoutNumber(stored, numb)).then(resolve);
          },
        },
        { text: texts.Menu.No, onPress: () => resolve(null) },
      ]);
    });
  },
};
