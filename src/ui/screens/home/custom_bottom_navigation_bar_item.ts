/** One icon of the home bar: a glyph of the app's icon font, by code point. */
export class CustomBottomNavigationBarItem {
  constructor(
    readonly iconData: number,
    /** What a screen reader says for the slot. */
    readonly label: string,
  ) {}
}
