/**
 * A browser locks the orientation only in full screen, and the page is laid
 * out for a portrait frame anyway, so there is nothing to ask for.
 */
export async function lockPortrait(): Promise<void> {}
