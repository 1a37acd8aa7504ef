import { useEffect } from 'react';

import { NavigationService } from '../../../platform/navigation/navigation_service';

/** The wizards need a chosen portal; a page opened from the address bar without one goes to the start. */
export function NoPortal() {
  useEffect(() => {
    void NavigationService.clearAndOpen('/');
  }, []);
  return null;
}
