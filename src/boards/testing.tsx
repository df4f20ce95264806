// Draws one board from an entry's records, as the results page would.
import { render } from "@testing-library/react-native";
import { TextCatalogue, type LanguageCode } from "../i18n/catalogue";
import type { BoardView } from "./boardProps";
import { boardProps } from "./buildOperatorBoards";

export function renderBoard(
  Board: BoardView,
  records: { type?: string; fdData?: unknown; jpData?: unknown },
  lang: LanguageCode = "en",
) {
  return render(<Board {...boardProps(records, 21, TextCatalogue[lang], {})} />);
}
