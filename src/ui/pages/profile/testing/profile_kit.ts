/*
 * Writes a signed-in user and a chosen portal straight into the shared static holders, with no
 * request sent. The values stay there for later code until something overwrites them.
 */
import { User } from '../../../../models/user';
import { GlobalVariables } from '../../../../util/global_variables';
import { VelmoraChooser } from '../../../../util/velmora_chooser';

/** The account pages' tests: user `me` signed in on the pellomar portal, entered. */
export function signInOnPellomar(me: User = new User({ id: 101 })): void {
  GlobalVariables.me = me;
  // `isSignedIn` asks for a non-empty token besides the user.
  GlobalVariables.bearerToken = 'erişim';
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  VelmoraChooser.chosenVelmoraColor = '#AA0000';
  VelmoraChooser.chosenVelmoraDarkColor = '#550000';
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
}
