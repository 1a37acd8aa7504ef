/** 0xAARRGGBB, the way the design writes colours, as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const n = parseInt(digits.slice(0, 6), 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/**
 * The colour with its alpha replaced (0 to 255), as the design does for the
 * faded portal colours. A colour it cannot read is handed back unchanged.
 */
export function withAlpha(color: string, alpha: number): string {
  const rgb = channels(color);
  if (!rgb) return color;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${Number((alpha / 255).toFixed(4))})`;
}

/** Linear mix of two colours at t (0: `from`, 1: `to`), alpha included. */
export function mixColors(from: string, to: string, t: number): string {
  const parse = (c: string): [number, number, number, number] => {
    const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i.exec(c.trim());
    if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
    const rgb = channels(c);
    return rgb ? [rgb[0], rgb[1], rgb[2], 1] : [0, 0, 0, 1];
  };
  const a = parse(from);
  const b = parse(to);
  const k = Math.min(1, Math.max(0, t));
  const m = a.map((v, i) => v + (b[i]! - v) * k);
  return `rgba(${Math.round(m[0]!)}, ${Math.round(m[1]!)}, ${Math.round(m[2]!)}, ${Number(m[3]!.toFixed(4))})`;
}
