import type { LanguageCode } from "./catalogue";

// Short texts of the app that the catalogue does not hold: the spoken names of the icon-only
// controls, which show no text, and the notice after a share went to the clipboard.
export interface ControlLabels {
  share: string;
  settings: string;
  refresh: string;
  back: string;
  /** Said after the share text went to the clipboard, where there is no share sheet. */
  copied: string;
}

const LABELS: Record<LanguageCode, ControlLabels> = {
  en: {
    share: "Share",
    settings: "Settings",
    refresh: "Refresh",
    back: "Back",
    copied: "Copied to the clipboard.",
  },
  ms: {
    share: "Kongsi",
    settings: "Tetapan",
    refresh: "Muat semula",
    back: "Kembali",
    copied: "Disalin ke papan klip.",
  },
  zh: {
    share: "分享",
    settings: "设置",
    refresh: "刷新",
    back: "返回",
    copied: "已复制到剪贴板。",
  },
};

export function controlLabels(lang: LanguageCode): ControlLabels {
  return LABELS[lang] ?? LABELS.en;
}
