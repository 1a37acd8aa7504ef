import { createElement, type CSSProperties } from 'react';

/**
 * The browser's cover picture: one `<img>` that the browser loads as it nears the viewport and
 * decodes off the main thread. A long list mounts a card for every row it brings into view, so
 * the picture stays one element; nothing without an address. Decorative: the card around it
 * carries the title.
 */
export function ThumbnailPicture({ url }: { url: string | undefined }) {
  return url ? createElement('img', { src: url, alt: '', loading: 'lazy', decoding: 'async', draggable: false, style: FILL }) : null;
}

const FILL: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', display: 'block' };
