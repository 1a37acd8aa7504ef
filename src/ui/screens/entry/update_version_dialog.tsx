import { Platform } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { OutsideBrowser } from '../../components/util/outside_browser';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { PlatformAlert } from './platform_alert';

const TITLE = 'Uygulamamız güncellendi!';
const UPDATE_TEXT = 'Uygulamanın yeni versiyonunu indirip Velmora dünyasının son özelliklerini kullanabilirsiniz.';
const FORCE_TEXT = 'Uygulamayı güncelleyip Velmora dünyasını keşfetmeye devam edebilirsiniz!';
const UPDATE = 'Güncelle ';
const CONTINUE = 'Devam Et';

/** The store of this platform: Google Play on Android, the App Store link everywhere else. */
function storeLink(): string {
  return (Platform.OS === 'android' ? GlobalVariables.playStoreLink : GlobalVariables.appStoreLink) ?? '';
}

/** Hands the store link to the system; false when it could not be opened. */
function openStore(): boolean {
  try {
    if (OutsideBrowser.openStoreLink(storeLink())) return true;
    debugPrint('OpenStoreLinkError: the store link was refused');
  } catch (error) {
    debugPrint(`OpenStoreLinkError: ${String(error)}`);
  }
  return false;
}

function Button({ text, onTap }: { text: string; onTap: () => void }) {
  return <GreenRoundedButton text={text} onTap={onTap} filled radius={12} horizontalMargin={10} verticalMargin={6} width={200} height={44} />;
}

/** The two update prompts of the start screen. */
export class UpdateVersionDialog {
  /**
   * The dismissible prompt. Resolves when it closes: true when "Güncelle "
   * opened the store (the start then stops), false for "Devam Et", or a tap
   * outside or back without a store opened.
   */
  static async ask(): Promise<boolean> {
    const result = { value: false };
    await NavigationService.showDialog(
      () => (
        <PlatformAlert
          title={TITLE}
          content={UPDATE_TEXT}
          actions={
            <>
              <Button
                text={UPDATE}
                onTap={() => {
                  result.value = true;
                  if (!openStore()) {
                    result.value = false;
                    NavigationService.closeDialog();
                  }
                }}
              />
              <Button
                text={CONTINUE}
                onTap={() => {
                  result.value = false;
                  NavigationService.closeDialog();
                }}
              />
            </>
          }
        />
      ),
      { dismissible: true, label: TITLE },
    );
    return result.value;
  }

  /** The blocking prompt: nothing closes it and the app goes no further. Returns at once. */
  static force(): void {
    void NavigationService.showDialog(
      () => <PlatformAlert title={TITLE} content={FORCE_TEXT} actions={<Button text={UPDATE} onTap={() => void openStore()} />} />,
      { dismissible: false, refusesBack: true, tag: 'ForceUpdateDialog', label: TITLE },
    );
  }
}
