import { useEffect, type ReactNode } from 'react';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** Whether a portal is entered and its user signed in, so that the account pages may show. */
export function isSignedIn(): boolean {
  return VelmoraChooser.hasChosenVelmora && GlobalVariables.me !== null && Boolean(GlobalVariables.bearerToken);
}

/**
 * The account pages show only to a signed-in user. Reached otherwise (a
 * browser reload of their address, or browser back after logout) they open
 * the start screen instead, which leads to sign-in or the portal picker.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const signedIn = isSignedIn();
  useEffect(() => {
    if (!signedIn) void NavigationService.clearAndOpen('/');
  }, [signedIn]);
  return signedIn ? children : null;
}
