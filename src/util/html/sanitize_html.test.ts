/*
 * Exercises `sanitizeHtml` and its two address checks with short strings of HTML. `markup`
 * flattens the returned tree into a string, so most cases compare a whole result at once. Image
 * cases depend on `VelmoraChooser`, shared state that the setup fills with `PORTAL` before each
 * test and that one test changes on purpose.
 */
import { VelmoraChooser } from '../velmora_chooser';
import type { HtmlNode } from './html_node';
import { isPortalImageSource, isSafeLink, sanitizeHtml } from './sanitize_html';

const PORTAL = 'https://pellomar.velmora.test';
// Setting the portal again before each test undoes the change made by the case that resets the
// chooser and enters a local portal.
beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = PORTAL;
});

/** The tree written back as markup, to compare whole results at a glance. */
function markup(nodes: readonly HtmlNode[]): string {
  // Nothing is escaped here, and every element gets a closing tag. A text node holding `<b>`
  // therefore prints as `<b>`, while a real empty element prints as `<b></b>`, and a kept image
  // ends in `</img>`.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attributes = Object.entries(node.attributes).map(([k, v]) => ` ${k}="${v}"`).join('');
      return `<${node.tag}${attributes}>${markup(node.children)}</${node.tag}>`;
    })
    .join('');
}

describe('sanitizeHtml', () => {
  it.each([
    ['scripts and their code', '<p>Merhaba<script>alert(1)</script></p>', '<p>Merhaba</p>'],
    ['styles', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['frames and objects', '<iframe src="https://x.example"></iframe><object data="x"></object><embed src="x">b', 'b'],
    ['forms and their fields', '<form action="https://x.example"><input name="q"><button>Gönder</button></form>c', 'c'],
    ['event handlers and inline styles', '<h3 onclick="alert(1)" style="color:red">Başlık</h3>', '<h3>Başlık</h3>'],
    ['javascript: links', '<a href="javascript:alert(1)">tıkla</a>', '<a>tıkla</a>'],
    ['encoded javascript: links', '<a href="java&#115;cript:alert(1)">tıkla</a>', '<a>tıkla</a>'],
    ['data: links', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['plain http to another machine', '<a href="http://evil.example/">x</a>', '<a>x</a>'],
    ['links with user info', '<a href="https://portal.example@evil.example/">x</a>', '<a>x</a>'],
    ['images without a safe source', '<img src="javascript:alert(1)" onerror="alert(1)">d', 'd'],
    ['svg with its scripts', '<svg><script>alert(1)</script><text>x</text></svg>e', 'e'],
  ])('drops %s', (_, html, expected) => {
    // What remains differs by row: a dropped block loses its inner text too, a refused link keeps
    // its element and text but no `href`, and an image without an accepted `src` leaves nothing.
    // The `b` after `<embed>` must survive, which shows that the drop depth returned to zero.
    expect(markup(sanitizeHtml(html))).toBe(expected);
  });

  it.each([
    ['text formatting', '<p><b>kalın</b> <i>eğik</i> <u>altı</u> <strong>güçlü</strong> <em>vurgu</em></p>'],
    ['headings and lists', '<h3>Takvim</h3><ul><li>Ocak</li><li>Şubat</li></ul><ol><li>bir</li></ol>'],
    ['https and loopback links', '<a href="https://velmora.test/egitim">a</a><a href="http://tirvane.localhost:8787/x">b</a>'],
    ['images of the portal with sizes', '<img src="https://pellomar.velmora.test/a.png" alt="Afiş" width="340" height="550">'],
    ['tables with their caption, head, body and spans', '<table><caption>Etkileşimler</caption><thead><tr><th colspan="2">İlaç</th></tr></thead><tbody><tr><td>A</td><td rowspan="2">Orta</td></tr></tbody></table>'],
  ])('keeps %s', (_, html) => {
    // The input is its own expectation, apart from the `</img>` that `markup` adds. The replace
    // touches the first image alone, so a row may hold one at most.
    expect(markup(sanitizeHtml(html))).toBe(html.replace(/<img([^>]*)>/, '<img$1></img>'));
  });

  it('unwraps unknown tags so their text stays, and decodes entities once', () => {
    expect(markup(sanitizeHtml('<center><font color="red">Yeni &amp; güncel &lt;b&gt;</font></center>'))).toBe('Yeni & güncel <b>');
  });

  it('tells the caller each inline style it draws the body without', () => {
    const dropped: string[] = [];
    // Blank styles are not reported, hence two entries for three styled tags. The callback
    // receives the text as written, including the space in `color: red`.
    const nodes = sanitizeHtml('<p style="color: red">a</p><p style=" ">b</p><span style="font-weight:bold">c</span>', (css) => dropped.push(css));
    expect(dropped).toEqual(['color: red', 'font-weight:bold']);
    expect(markup(nodes)).toBe('<p>a</p><p>b</p><span>c</span>');
  });

  it('copes with an empty text and broken markup', () => {
    expect(sanitizeHtml('')).toEqual([]);
    // An element joins its parent when it opens, not when it closes, so a tag the input never
    // closes is still in the tree.
    expect(markup(sanitizeHtml('<p>açık kalan <b>etiket'))).toBe('<p>açık kalan <b>etiket</b></p>');
  });

  it.each([
    ['https://velmora.test/a', true],
    [' https://velmora.test/a ', true],
    ['http://127.0.0.1:8787/a', true],
    ['http://velmora.test/a', false],
    ['JAVASCRIPT:alert(1)', false],
    ['/relative/path', false],
    ['mailto:a@b.example', false],
  ])('isSafeLink(%j) is %s', (value, expected) => {
    // The value is trimmed before parsing, so the padded address passes. `new URL` throws for
    // `/relative/path` because no base is given, and the `catch` turns that into false.
    expect(isSafeLink(value)).toBe(expected);
  });

  // address → whether an image from it is kept, with the portal "https://pellomar.velmora.test" entered
  it.each([
    ['https://pellomar.velmora.test/storage/posts/1.jpg', true],
    ['https://storage.pellomar.velmora.test/posts/1.jpg', true],
    ['https://PELLOMAR.velmora.test/a.png', true],
    ['https://evil.example/pixel.gif', false],
    ['https://velmora.test/a.png', false],
    ['https://pellomar.velmora.test.evil.example/a.png', false],
    ['https://evilpellomar.velmora.test/a.png', false],
    ['https://pellomar.velmora.test:8443/a.png', false],
    ['http://pellomar.velmora.test/a.png', false],
    ['https://user@pellomar.velmora.test/a.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('an image from %s is kept: %s', (src, kept) => {
    expect(isPortalImageSource(src)).toBe(kept);
    // The stored `src` is the trimmed input, not the parsed address, so `PELLOMAR` keeps its
    // capitals although the host comparison ignores case.
    expect(markup(sanitizeHtml(`<img src="${src}">x`))).toBe(kept ? `<img src="${src}"></img>x` : 'x');
  });

  it('keeps no image before a portal is entered, and loopback images of a local portal', () => {
    VelmoraChooser.resetForTests();
    expect(isPortalImageSource('https://pellomar.velmora.test/a.png')).toBe(false);
    VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
    expect(isPortalImageSource('http://pellomar.localhost:8787/storage/posts/1.jpg')).toBe(true);
    // Scheme and port match here, so the host decides: `tirvane.localhost` is neither
    // `pellomar.localhost` nor a name ending in `.pellomar.localhost`.
    expect(isPortalImageSource('http://tirvane.localhost:8787/storage/posts/1.jpg')).toBe(false);
  });

  it.each([
    ['spans that are not small numbers', '<table><tr><td colspan="0">a</td><td rowspan="x">b</td><th colspan="100">c</th></tr></table>', '<table><tr><td>a</td><td>b</td><th>c</th></tr></table>'],
    ['other attributes of cells', '<table border="1" style="x"><tr><td onclick="y()" width="9">a</td></tr></table>', '<table><tr><td>a</td></tr></table>'],
  ])('drops %s from tables', (_, html, expected) => {
    // Spans from 1 to 99 are accepted: `0` fails on its first digit and `100` has three digits.
    // The cell and its text stay.
    expect(markup(sanitizeHtml(html))).toBe(expected);
  });

  it.each([
    ['U+202E, the right-to-left override', 'gnp\u202E.exe', 'gnp.exe'],
    ['U+202A–202D', '\u202Aa\u202Bb\u202Cc\u202Dd', 'abcd'],
    ['U+2066–2069, the isolates', '\u2066a\u2067b\u2068c\u2069d', 'abcd'],
    ['none: other right-to-left text stays', 'مرحبا \u200Fx', 'مرحبا \u200Fx'],
  ])('removes %s from text and attributes', (_, text, expected) => {
    expect(markup(sanitizeHtml(`<p>${text}</p>`))).toBe(`<p>${expected}</p>`);
    // Text nodes and attributes are cleaned at separate places in the sanitiser, so each needs its
    // own check.
    expect(markup(sanitizeHtml(`<img src="${PORTAL}/a.png" alt="${text}">`))).toBe(`<img src="${PORTAL}/a.png" alt="${expected}"></img>`);
  });
});
