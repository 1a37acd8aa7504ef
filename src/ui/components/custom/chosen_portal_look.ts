import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FixedColors } from '../../../util/style';

/** The portal artwork and colour the frame draws, as they stand at this build. */
export interface PortalLook {
  darkColor: string;
  appBarTitle: string | undefined;
  appBarBackground: string | undefined;
}

// Frames shown before a portal is entered (a legal text opened during registration) get the
// family's neutral colour and no portal artwork rather than a failed registry read.
const NEUTRAL_DARK = FixedColors.neutralDark;

/** A chosen-portal field, or the fallback while that field has not been filled. */
export function chosenOr<T>(read: () => T, fallback: T): T {
  if (!VelmoraChooser.hasChosenVelmora) return fallback;
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Read at every build, so a portal change restyles the bar at its next build. */
export function chosenPortalLook(): PortalLook {
  return {
    darkColor: chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, NEUTRAL_DARK),
    appBarTitle: chosenOr<string | undefined>(() => VelmoraChooser.chosenVelmoraAppBarTitle, undefined),
    appBarBackground: chosenOr<string | undefined>(() => VelmoraChooser.chosenVelmoraAppBarBackground, undefined),
  };
}
