import { Platform } from 'react-native';

/** The systems the date pickers tell apart; the web and desktop systems count as "other". */
export type PickerSystem = 'android' | 'ios' | 'macos' | 'other';

function platformSystem(): PickerSystem {
  const os: string = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'macos' ? os : 'other';
}

let check: () => PickerSystem = platformSystem;

/**
 * Which system a screen draws its date pickers for. Screens ask it at every
 * build; tests and the demo put another system in its place.
 */
export const DatePickerSystem = {
  current(): PickerSystem {
    return check();
  },

  isApple(system: PickerSystem = check()): boolean {
    return system === 'ios' || system === 'macos';
  },

  /** Stands another system in for the device's; returns the undo. */
  override(next: PickerSystem | (() => PickerSystem)): () => void {
    const before = check;
    check = typeof next === 'function' ? next : () => next;
    return () => {
      check = before;
    };
  },

  resetForTests(): void {
    check = platformSystem;
  },
};
