import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';

/**
 * Keeps the user's back action (hardware button, browser back) from leaving
 * the page while `refuse` holds; the app's own navigation still passes.
 */
export function useRefuseBack(refuse = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!refuse) return undefined;
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The browser's back and the navigator's own back go through the navigator; the app's
    // own navigation calls (a page moving on once its work is done) still pass.
    const leave = navigation?.addListener('beforeRemove', (event) => {
      if (!NavigationService.isChanging()) event.preventDefault();
    });
    return () => {
      hardware.remove();
      leave?.();
    };
  }, [refuse, navigation]);
}
