import type { LanguageCode } from "./catalogue";

// Short texts of the app that the catalogue does not hold: the spoken names of the icon-only
// controls, which show no text, the words a screen reader says around a board's numbers, and
// the notice after a share went to the clipboard.
export interface ControlLabels {
  share: string;
  settings: string;
  refresh: string;
  back: string;
  /** The favourites table's icon that opens a favourite for editing. */
  edit: string;
  /** Said for a prize whose number is not drawn yet (shown as "----"). */
  notDrawn: string;
  /** Said before the number that a prize shows in brackets after its own. */
  inBrackets: string;
  /** Said after the share text went to the clipboard, where there is no share sheet. */
  copied: string;
  /** Said after a day of the draw-date calendar: an ordinary draw day, or a special draw. */
  drawDay: string;
  specialDraw: string;
  /** The number history's search box, which shows a number and no label. */
  numberToSearch: string;
}

const LABELS: Record<LanguageCode, ControlLabels> = {
  en: {
    share: "Share",
    settings: "Settings",
    refresh: "Refresh",
    back: "Back",
    edit: "Edit",
    notDrawn: "not drawn yet",
    inBrackets: "in brackets",
    copied: "Copied to the clipboard.",
    drawDay: "draw day",
    specialDraw: "special draw",
    numberToSearch: "Number to search",
  },
  ms: {
    share: "Kongsi",
    settings: "Tetapan",
    refresh: "Muat semula",
    back: "Kembali",
    edit: "Ubah",
    notDrawn: "belum dicabut",
    inBrackets: "dalam kurungan",
    copied: "Disalin ke papan klip.",
    drawDay: "hari cabutan",
    specialDraw: "cabutan istimewa",
    numberToSearch: "Nombor untuk dicari",
  },
  zh: {
    share: "分享",
    settings: "设置",
    refresh: "刷新",
    back: "返回",
    edit: "编辑",
    notDrawn: "尚未开彩",
    inBrackets: "括号内",
    copied: "已复制到剪贴板。",
    drawDay: "开彩日",
    specialDraw: "特别开彩",
    numberToSearch: "要搜索的号码",
  },
};

export function controlLabels(lang: LanguageCode): ControlLabels {
  return LABELS[lang] ?? LABELS.en;
}
