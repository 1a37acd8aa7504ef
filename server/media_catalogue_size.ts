/** How many videos and podcasts the fake portals hold; the control API changes it. */
export interface MediaCatalogueSize {
  videos: number;
  podcasts: number;
}

/** Enough for the lists to have several pages: about 45 videos over 7 channels, 25 podcasts over 3. */
export const DEFAULT_MEDIA_CATALOGUE: MediaCatalogueSize = { videos: 45, podcasts: 25 };

/** The largest size the control API accepts, so a typo cannot make the server build millions of records. */
export const MAX_MEDIA_CATALOGUE = 5000;

/** A size from the control API's body; missing or bad values keep the current one. */
export function readCatalogueSize(body: unknown, current: MediaCatalogueSize): MediaCatalogueSize {
  const o = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const pick = (value: unknown, fallback: number) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_MEDIA_CATALOGUE ? (value as number) : fallback;
  return { videos: pick(o.videos, current.videos), podcasts: pick(o.podcasts, current.podcasts) };
}
