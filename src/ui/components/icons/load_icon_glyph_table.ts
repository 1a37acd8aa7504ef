/** The whole glyph table, fetched as its own chunk of the web build. */
export function loadIconGlyphTable(): Promise<typeof import('./icon_glyph_table')> {
  return import('./icon_glyph_table');
}
