// What the favourites screen's add-favourite dialog holds after each thing the user does.
// Opening it (header icon or foot button) shows what the fields hold: empty after a save,
// and after Close of an edit the number that was being edited, now editable.
import type { FavouriteRecord } from "./favouriteRecord";

export interface FavouriteDialogState {
  AddFav: boolean;
  editable: boolean;
  toSaveFav: string;
  isPerm: boolean;
}

export const FIRST_DIALOG_STATE: FavouriteDialogState = {
  AddFav: false,
  editable: true,
  toSaveFav: "",
  isPerm: false,
};

export type FavouriteDialogEvent =
  | { kind: "add" }
  | { kind: "edit"; record: Pick<FavouriteRecord, "numb" | "isPerm"> }
  | { kind: "type"; text: string }
  | { kind: "togglePerm" }
  | { kind: "close" }
  | { kind: "saved" };

export function nextDialogState(
  state: FavouriteDialogState,
  event: FavouriteDialogEvent,
): FavouriteDialogState {
  switch (event.kind) {
    case "add":
      return { ...state, AddFav: true };
    case "edit":
      // An edit can change the PAO option only: a different number is a delete and an add.
      return {
        AddFav: true,
        editable: false,
        toSaveFav: event.record.numb,
        isPerm: event.record.isPerm,
      };
    case "type":
      return state.editable ? { ...state, toSaveFav: event.text } : state;
    case "togglePerm":
      return { ...state, isPerm: !state.isPerm };
    case "close":
      return { ...state, AddFav: false, editable: true };
    case "saved":
      return FIRST_DIALOG_STATE;
  }
}
