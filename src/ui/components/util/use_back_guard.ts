import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';

/**
 * While `active`, the user's back action (hardware button, browser back)
 * runs `onBack` instead of leaving the page; the app's own navigation still
 * passes. Inactive, back works as usual.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    const leave = navigation?.addListener('beforeRemove', (event) => {
      if (NavigationService.isChanging()) return;
      event.preventDefault();
      handler.current();
    });
    return () => {
      hardware.remove();
      leave?.();
    };
  }, [active, navigation]);
}
