/** Height of the search field: 70 from a width of 600, 50 from 400, else 40. */
export function searchFieldHeight(width: number): number {
  if (width >= 600) return 70;
  return width >= 400 ? 50 : 40;
}

/** Size of the search icon: 27 from a width of 600, 26 from 400, else 20. */
export function searchIconSize(width: number): number {
  if (width >= 600) return 27;
  return width >= 400 ? 26 : 20;
}

/** The box label of the news kind: the pharmacy portal has news, the others articles. */
export function newsBoxLabel(isPellomar: boolean): string {
  return isPellomar ? 'Haber' : 'Makale';
}
