/*
 * Passes HTML through `sanitizeHtml` and then `serializeHtml`, and compares the exact text that
 * comes out.
 */
import { VelmoraChooser } from '../velmora_chooser';
import { sanitizeHtml } from './sanitize_html';
import { serializeHtml } from './serialize_html';

describe('serializeHtml', () => {
  beforeEach(() => {
    // Images are kept only from the entered portal, so `i.png` on this host survives while
    // `pixel.gif` on `x.example` disappears.
    VelmoraChooser.chosenVelmoraUrl = 'https://portal.example';
  });

  it.each([
    ['<h1>Rapor</h1><p>Orta <b>düzey</b><br>etkileşim</p>', '<h1>Rapor</h1><p>Orta <b>düzey</b><br>etkileşim</p>'],
    ['<p onclick="x()">a<script>alert(1)</script></p><iframe src="https://evil.example"></iframe>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a><a href="https://portal.example/a?b=1&amp;c=&quot;2&quot;">y</a>', '<a>x</a><a href="https://portal.example/a?b=1&amp;c=&quot;2&quot;">y</a>'],
    // Decoded entities are escaped again, so they stay text.
    ['<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['<img src="data:image/png;base64,AAAA"><img src="https://portal.example/i.png" alt="a&quot;b" onerror="y()">', '<img src="https://portal.example/i.png" alt="a&quot;b" referrerpolicy="no-referrer">'],
    ['<img src="https://x.example/pixel.gif"><table><tr><th>A</th></tr><tr><td colspan="2">b</td></tr></table>', '<table><tr><th>A</th></tr><tr><td colspan="2">b</td></tr></table>'],
  ])('%s', (html, markup) => {
    // The parser decodes entities and the serialiser escapes them again. Without that second step
    // the `&quot;` in the link would become a bare quote and end its `href` early.
    expect(serializeHtml(sanitizeHtml(html))).toBe(markup);
  });
});
