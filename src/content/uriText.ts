// Texts from documents or from the keyboard as pieces of an address. encodeURIComponent
// throws on half of a surrogate pair (a document's broken unicode, a pasted fragment), so
// every encoding of outside text goes through here.

/** The text percent-encoded; null when it holds half of a surrogate pair. */
export function encodedOrNull(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The text with each half of a surrogate pair replaced by "\ufffd", as a browser sends it. */
export function wellFormedText(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const high = unit >= 0xd800 && unit <= 0xdbff;
    const next = text.charCodeAt(i + 1);
    if (high && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i++;
    } else if (high || (unit >= 0xdc00 && unit <= 0xdfff)) out += "\ufffd";
    else out += text[i];
  }
  return out;
}
