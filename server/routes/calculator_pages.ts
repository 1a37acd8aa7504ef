import { CATALOGUE_CALCULATORS } from '../catalogue';
import type { RouteModule } from '../context';
import { PORTAL_TITLES } from '../portals';

/** The calculators the tool lists name, by their page slug under /hesaplamalar. */
export const CALCULATOR_PAGES: Readonly<Record<string, string>> = {
  vki: 'Vücut Kitle İndeksi',
  egfr: 'eGFR Hesaplama',
  ...Object.fromEntries(CATALOGUE_CALCULATORS.map(({ slug, title }) => [slug, title])),
};

/**
 * A small page of the portal's own origin: two numbers in, one result out,
 * and a link to another calculator of the same folder, so the in-app page has
 * something to follow that stays inside.
 */
function calculatorPage(title: string, portal: string): string {
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}label{display:block;margin:8px 0}input{width:8em}</style></head>
<body>
<h1>${title}</h1>
<p>Velmora ${portal} hesaplayıcısı.</p>
<form onsubmit="event.preventDefault();var a=+this.a.value,b=+this.b.value;document.getElementById('sonuc').textContent=b>0?(a/((b/100)*(b/100))).toFixed(1):'-';">
<label>Kilo (kg) <input name="a" type="number" value="70"></label>
<label>Boy (cm) <input name="b" type="number" value="175"></label>
<button type="submit">Hesapla</button>
</form>
<p>Sonuç: <output id="sonuc">-</output></p>
<p><a href="/hesaplamalar/vki">Diğer hesaplayıcılar</a></p>
</body>
</html>
`;
}

/** The calculators' web pages, opened by the tools tab and the search's tool results. */
export const calculatorPageRoutes: RouteModule = {
  register(app) {
    app.get('/hesaplamalar/:slug', (c) => {
      const title = CALCULATOR_PAGES[c.req.param('slug')];
      if (title === undefined) return c.html('<!doctype html><html lang="tr"><body><h1>Sayfa bulunamadı</h1></body></html>', 404);
      return c.html(calculatorPage(title, PORTAL_TITLES[c.get('site').word]));
    });
  },
};
