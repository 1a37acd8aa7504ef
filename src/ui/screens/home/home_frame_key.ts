import { VelmoraChooser } from '../../../util/velmora_chooser';

let counter = 0;
let current: string | undefined;

function make(label: string): string {
  counter += 1;
  return `${label}#${counter}`;
}

/**
 * The key the home frame is built under. Every portal entry replaces it, so
 * the frame of a new entry never shares a key with the one being removed and
 * its bar and tabs start afresh. The label is the entered portal's base URL.
 */
export class HomeFrameKey {
  /** The key in force; the first read labels it with the chosen portal, which must be set by then. */
  static get current(): string {
    current ??= make(VelmoraChooser.chosenVelmoraUrl);
    return current;
  }

  /** No key in force, as at start; the count goes on, so no later key repeats an earlier one. */
  static resetForTests(): void {
    current = undefined;
  }

  /** A new key labelled with the entered portal's base URL. */
  static renew(label: string): string {
    current = make(label);
    return current;
  }
}
