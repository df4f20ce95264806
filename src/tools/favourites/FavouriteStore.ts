// The one owner of the stored favourites list. Every change starts from the list as
// stored at that moment, so screens never lose each other's favourites; a change whose
// read or write fails changes nothing and is not told as saved.
import { alert } from "../../platform/alert";
import { store } from "../../platform/store";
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

// Changes are chained so that two saves in quick succession both start from the newest list.
let pending: Promise<unknown> = Promise.resolve();

function afterPending<T>(change: () => Promise<T>): Promise<T> {
  const next = pending.then(change, change);
  pending = next.catch(() => undefined);
  return next;
}

/** The stored list, or null when the store could not be read: then nothing may be written. */
async function readList(): Promise<FavouriteRecord[] | null> {
  const read = await store.read(FAVOURITES_KEY);
  if (read.kind === "failed") return null;
  return parseFavouriteList(read.kind === "value" ? read.value : null);
}

/** The list written from the one read just now with a change, or null when either failed. */
async function changeList(
  change: (list: FavouriteRecord[]) => FavouriteRecord[],
): Promise<FavouriteRecord[] | null> {
  const stored = await readList();
  if (stored === null) return null;
  const list = change(stored);
  return (await store.write(FAVOURITES_KEY, serialiseFavouriteList(list))) ? list : null;
}

export const FavouriteStore = {
  /** The stored list; missing, not a list or unreadable reads as empty. */
  async getFav4DList(): Promise<FavouriteRecord[]> {
    return (await readList()) ?? [];
  },

  /**
   * Validates and saves a number, then tells the outcome in an alert. Resolves with the
   * new list when it saved, or null when it did not: the number was refused (with its
   * alert), or the store could not be read or written (quietly; what was stored stays).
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
    const list = await afterPending(() =>
      changeList((stored) => withSaved(stored, { numb, isPerm, date: favouriteDate(now()) })),
    );
    if (list) {
      alert.show(texts.Menu.Warning, `${texts.Fav4D.FavMessageUpdate}(${numb})`, [
        { text: texts.Results4D.Okay },
      ]);
    }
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
            void afterPending(() => changeList((stored) => withoutNumber(stored, numb))).then(
              resolve,
            );
          },
        },
        { text: texts.Menu.No, onPress: () => resolve(null) },
      ]);
    });
  },
};
