import { Style, type VelmoraTheme } from '../util/style';
import { PersistedCubit } from './base/persisted_cubit';
import { ThemeState } from './theme_state';

export type ThemeMode = 'light' | 'dark' | 'system';

/**
 * The persisted theme choice. Whatever the mode, the app is drawn with
 * `Style.light`: the root view hands it in as both the light and dark theme.
 */
export class ThemeCubit extends PersistedCubit<ThemeState> {
  protected readonly storageKey = 'ThemeCubit';

  constructor() {
    super(ThemeState.system);
    this.hydrate();
  }

  get lightTheme(): VelmoraTheme {
    return Style.light;
  }

  get themeMode(): ThemeMode {
    switch (this.state) {
      case ThemeState.light:
        return 'light';
      case ThemeState.dark:
      case ThemeState.black:
        return 'dark';
      default:
        return 'system';
    }
  }

  protected fromJson(json: unknown): ThemeState {
    const value = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>).value : undefined;
    const state = Number.isInteger(value) ? ThemeState.values[value as number] : undefined;
    if (state === undefined) throw new TypeError(`ThemeCubit: stored state ${JSON.stringify(json)} is not {"value": 0 to 3}`);
    return state;
  }

  protected toJson(state: ThemeState): Record<string, unknown> {
    return { value: state.index };
  }
}
