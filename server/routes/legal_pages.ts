import type { PortalWord } from '../../src/util/build_settings';
import { PORTAL_TITLES } from '../portals';

/** The legal texts the registration consent page opens, by path, with their headings. */
export const LEGAL_PAGES: Readonly<Record<string, string>> = {
  '/kisisel-verilerin-korunmasi-kanunu': 'Kişisel Verilerin Korunması Aydınlatma Metni',
  '/kisisel-verilerin-korunmasi-kanunu-yurtdisi': 'Yurt Dışına Veri Aktarımı Açık Rıza Metni',
  '/elektronik-ticaretin-duzenlenmesi-kanunu': 'Ticari Elektronik İleti Onay Metni',
};

/** A short, plain page in the portal's name; the mobile form carries no site frame. */
export function legalPage(path: string, word: PortalWord): string {
  const heading = LEGAL_PAGES[path] ?? '';
  const portal = PORTAL_TITLES[word];
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px;color:#A30E0E}</style></head>
<body>
<h1>${heading}</h1>
<p>Velmora ${portal} platformuna üye olurken paylaştığınız kişisel veriler, üyeliğinizin yürütülmesi ve size mesleki içerik sunulması amacıyla işlenir.</p>
<p>Bu metin deneme ortamı içindir; gerçek metin portalın kendi sunucusunda yayımlanır.</p>
</body>
</html>
`;
}
