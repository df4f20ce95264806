import type { LanguageCode } from "./catalogue";

// Spoken names of the icon-only controls, which have no text of their own on screen.
export interface ControlLabels {
  share: string;
  settings: string;
  refresh: string;
  back: string;
}

const LABELS: Record<LanguageCode, ControlLabels> = {
  en: { share: "Share", settings: "Settings", refresh: "Refresh", back: "Back" },
  ms: { share: "Kongsi", settings: "Tetapan", refresh: "Muat semula", back: "Kembali" },
  zh: { share: "分享", settings: "设置", refresh: "刷新", back: "返回" },
};

export function controlLabels(lang: LanguageCode): ControlLabels {
  return LABELS[lang] ?? LABELS.en;
}
