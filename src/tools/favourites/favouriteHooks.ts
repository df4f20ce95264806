// The favourites as a screen holds them: its copy of the list, and the add-favourite dialog
// of the screens that save the number they show (number history, lucky number).
import { useCallback, useEffect, useRef, useState } from "react";
import type { FavouriteRecord } from "./favouriteRecord";
import { FavouriteStore } from "./FavouriteStore";

/** The screen's copy of the favourites list, read once when the screen opens. */
export function useFavouriteList(): [FavouriteRecord[], (list: FavouriteRecord[]) => void] {
  const [fav4DArr, setFav4DArr] = useState<FavouriteRecord[]>([]);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    const getFav4DList = async () => {
      const list = await FavouriteStore.getFav4DList();
      if (open.current) setFav4DArr(list);
    };
    void getFav4DList();
    return () => {
      open.current = false;
    };
  }, []);
  const keep = useCallback((list: FavouriteRecord[]) => {
    if (open.current) setFav4DArr(list);
  }, []);
  return [fav4DArr, keep];
}

/**
 * The add-favourite dialog of a screen whose number cannot be edited in it: Close hides it
 * and keeps the PAO flag; a save hides it, clears the flag and keeps the list handed back.
 * Spread `dialog` into `AddFavouriteDialog` with the screen's number, language and size.
 */
export function useAddFavourite() {
  const [AddFav, setAddFav] = useState(false);
  const [isPerm, setIsPerm] = useState(false);
  const [fav4DArr, setFav4DArr] = useFavouriteList();
  return {
    AddFav,
    isPerm,
    fav4DArr,
    /** The screen's save button shows or hides the dialog. */
    toggleAddFav: () => setAddFav((shown) => !shown),
    dialog: {
      visible: AddFav,
      isPerm,
      onTogglePerm: () => setIsPerm((flag) => !flag),
      onClose: () => setAddFav(false),
      onSaved: (list: FavouriteRecord[]) => {
        setAddFav(false);
        setIsPerm(false);
        setFav4DArr(list);
      },
    },
  };
}
