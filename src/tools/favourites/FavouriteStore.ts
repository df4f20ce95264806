// The one owner of the stored favourites list. Every change starts from the list as
// stored at that moment, so screens never lose each other's favourites.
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

async function readList(): Promise<FavouriteRecord[]> {
  return parseFavouriteList(await store.getItem(FAVOURITES_KEY));
}

async function writeList(list: FavouriteRecord[]): Promise<void> {
  await store.setItem(FAVOURITES_KEY, serialiseFavouriteList(list));
}

export const FavouriteStore = {
  /** The stored list; missing or unreadable reads as empty. */
  getFav4DList(): Promise<FavouriteRecord[]> {
    return readList();
  },

  /**
   * Validates and saves a number, then tells the outcome in an alert. Resolves with the
   * new list when it saved, or null when the number was refused.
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
    // The next change waits for this write; the alert does not.
    const list = await new Promise<FavouriteRecord[]>((resolve) => {
      void afterPending(async () => {
        const saved = withSaved(await readList(), { numb, isPerm, date: favouriteDate(now()) });
        resolve(saved);
        await writeList(saved);
      });
    });
    alert.show(texts.Menu.Warning, `${texts.Fav4D.FavMessageUpdate}(${numb})`, [
      { text: texts.Results4D.Okay },
    ]);
    return list;
  },

  /**
   * Asks for confirmation, then deletes the number. Resolves with the new list after Yes,
   * or null after No.
   */
  alertDeleteMessage(numb: string, lang: LanguageCode): Promise<FavouriteRecord[] | null> {
    const texts = textsFor(lang);
    return new Promise((resolve) => {
      alert.show(texts.Menu.Warning, `${texts.Fav4D.DeleteWarn}(${numb}) ?`, [
        {
          text: texts.Menu.Yes,
          onPress: () => {
            void afterPending(async () => {
              const list = withoutNumber(await readList(), numb);
              await writeList(list);
              return list;
            }).then(resolve);
          },
        },
        { text: texts.Menu.No, onPress: () => resolve(null) },
      ]);
    });
  },
};
