import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { PlatformAlert } from '../entry/platform_alert';

export const LEAVE_QUESTION = 'Kayıt işleminden çıkmak istediğinize emin misiniz?';

function Answer({ text, value, filled }: { text: string; value: boolean; filled: boolean }) {
  return <GreenRoundedButton text={text} onTap={() => NavigationService.closeDialog(value)} filled={filled} radius={12} horizontalMargin={10} verticalMargin={4} width={200} height={44} />;
}

/** True when the user answered "Evet". */
async function askToLeave(): Promise<boolean> {
  const answer = await NavigationService.showDialog(
    () => (
      <PlatformAlert
        title={LEAVE_QUESTION}
        content=""
        actions={
          <>
            <Answer text="Evet" value filled={false} />
            <Answer text="Hayır" value={false} filled />
          </>
        }
      />
    ),
    { label: LEAVE_QUESTION },
  );
  return answer === true;
}

/**
 * The user's back action (hardware button, browser back) asks before a
 * registration wizard throws the typed data away; "Hayır" keeps the wizard
 * as it is. The app's own navigation (the end of a registration) passes.
 */
export function useConfirmLeave(enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  const asking = useRef(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const ask = () => {
      if (asking.current) return;
      asking.current = true;
      void askToLeave().then((leave) => {
        asking.current = false;
        if (leave) NavigationService.back();
      });
    };
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      ask();
      return true;
    });
    const leave = navigation?.addListener('beforeRemove', (event) => {
      if (NavigationService.isChanging()) return;
      event.preventDefault();
      ask();
    });
    return () => {
      hardware.remove();
      leave?.();
    };
  }, [enabled, navigation]);
}
