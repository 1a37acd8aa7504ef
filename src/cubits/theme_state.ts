/** The theme modes a user could pick; the index is what is stored. */
export class ThemeState {
  static readonly light = new ThemeState('light', 0);
  static readonly dark = new ThemeState('dark', 1);
  static readonly black = new ThemeState('black', 2);
  static readonly system = new ThemeState('system', 3);

  static readonly values: readonly ThemeState[] = [ThemeState.light, ThemeState.dark, ThemeState.black, ThemeState.system];

  private constructor(
    readonly name: 'light' | 'dark' | 'black' | 'system',
    readonly index: number,
  ) {}

  toString(): string {
    return `ThemeState.${this.name}`;
  }
}
