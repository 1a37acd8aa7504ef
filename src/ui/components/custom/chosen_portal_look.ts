import { VelmoraChooser } from '../../../util/velmora_chooser';

/** The portal artwork and colour the frame draws, as they stand at this build. */
export interface PortalLook {
  darkColor: string;
  appBarTitle: string | undefined;
  appBarBackground: string | undefined;
}

// Frames shown before a portal is entered (a legal text opened during registration) get the
// family's neutral colour and no portal artwork rather than a failed registry read.
const NEUTRAL_DARK = '#1A237E';

/** Read at every build, so a portal change restyles the bar at its next build. */
export function chosenPortalLook(): PortalLook {
  if (!VelmoraChooser.hasChosenVelmora) {
    return { darkColor: NEUTRAL_DARK, appBarTitle: undefined, appBarBackground: undefined };
  }
  return {
    darkColor: VelmoraChooser.chosenVelmoraDarkColor,
    appBarTitle: VelmoraChooser.chosenVelmoraAppBarTitle,
    appBarBackground: VelmoraChooser.chosenVelmoraAppBarBackground,
  };
}
