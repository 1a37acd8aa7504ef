/**
 * Bidirectional embedding, override and isolate controls (U+202A–202E, U+2066–2069): in backend text
 * they only serve to make a text read other than it is ("gnp.exe" drawn as "exe.png").
 */
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without its bidirectional controls; a text with none comes back as it is, uncopied. */
export function withoutBidiControls(text: string): string {
  return BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}
