import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WebViewContainer } from '../../components/util/web_view_container';
import { FixedColors } from '../../../util/style';

/** The legal texts the consent page links to, under the chosen portal's own address. */
export const LEGAL_PATHS = {
  kvkk: '/kisisel-verilerin-korunmasi-kanunu?is_mobile=true',
  kvkkAbroad: '/kisisel-verilerin-korunmasi-kanunu-yurtdisi?is_mobile=true',
  etk: '/elektronik-ticaretin-duzenlenmesi-kanunu?is_mobile=true',
} as const;

/** How each legal text's dialog is announced. */
const LEGAL_TITLES = {
  kvkk: 'Kişisel Verilerin Korunması Aydınlatma Metni',
  kvkkAbroad: 'Yurt Dışına Veri Aktarımı Açık Rıza Metni',
  etk: 'Ticari Elektronik İleti Onay Metni',
} as const;

export type LegalPage = keyof typeof LEGAL_PATHS;

export function legalPageUrl(page: LegalPage): string {
  return VelmoraChooser.chosenVelmoraUrl + LEGAL_PATHS[page];
}

function LegalPageDialog({ url }: { url: string }) {
  const screen = useScreenUtil();
  return (
    <View style={[styles.box, { width: screen.width * 0.92, height: screen.height * 0.85 }]}>
      <WebViewContainer url={url} />
    </View>
  );
}

/** Opens a legal text in the embedded page, in a dialog over the wizard; its back button closes it. */
export function openLegalPage(page: LegalPage): void {
  const url = legalPageUrl(page);
  void NavigationService.showDialog(() => <LegalPageDialog url={url} />, { label: LEGAL_TITLES[page] });
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: FixedColors.white },
});
