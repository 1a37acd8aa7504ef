import { createElement, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { debugPrint } from '../../../util/debug_print';
import { FixedColors } from '../../../util/style';
import type { IconFamily, IconProps } from './icon_glyph';
import { ICON_GLYPH_FIRST_TABLE } from './icon_glyph_first_table';
import { loadIconGlyphTable } from './load_icon_glyph_table';

export type { IconFamily, IconProps } from './icon_glyph';

type Glyphs = Readonly<Record<string, readonly [number, string]>>;
type WholeTable = Readonly<Record<IconFamily, { readonly glyphs: Glyphs }>>;

// The whole table is its own chunk: the first screens draw only the glyphs of the first table, and
// any other glyph is drawn once the whole one has arrived (its box keeps the glyph's place until then).
let whole: WholeTable | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

/** Loads the whole glyph table (once); the idle prefetch after the first screen calls it too. */
export function loadIconGlyphs(): Promise<void> {
  loading ??= loadIconGlyphTable().then(
    (module) => {
      whole = module.ICON_GLYPH_TABLE;
      for (const redraw of [...waiting]) redraw();
    },
    (error: unknown) => {
      // A later icon asks again.
      loading = null;
      debugPrint(`IconGlyphsError: ${String(error)}`);
    },
  );
  return loading;
}

function subscribe(redraw: () => void): () => void {
  waiting.add(redraw);
  return () => waiting.delete(redraw);
}

/**
 * The browser's form of one glyph: the same box and path as on phones, drawn as the page's own
 * `<svg>` element, so the first screen needs no vector-drawing library.
 */
export function IconGlyph({ family, name, size = 12, color = FixedColors.black, style, accessibilityLabel, accessible, testID }: IconProps & { family: IconFamily }) {
  const { em, height, glyphs: first } = ICON_GLYPH_FIRST_TABLE[family];
  const table = useSyncExternalStore(subscribe, () => whole);
  const glyph = (first as Glyphs)[name] ?? table?.[family].glyphs[name];
  const pending = glyph === undefined && table === null;
  useEffect(() => {
    if (pending) void loadIconGlyphs();
  }, [pending]);
  const advance = glyph?.[0] ?? em;
  const width = (advance * size) / em;
  const boxHeight = (height * size) / em;
  const labelled = accessible ?? accessibilityLabel !== undefined;
  return (
    <View
      style={[{ width, height: boxHeight }, style]}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      role={labelled ? 'img' : undefined}
      testID={testID}
    >
      {createElement(
        'svg',
        { width, height: boxHeight, viewBox: `0 0 ${advance} ${height}`, style: { display: 'block' }, 'aria-hidden': true },
        glyph === undefined ? null : createElement('path', { d: glyph[1], fill: color }),
      )}
    </View>
  );
}
