import type { HtmlNode } from './html_node';
import { isSafeLink, sanitizeHtml } from './sanitize_html';

/** The tree written back as markup, to compare whole results at a glance. */
function markup(nodes: readonly HtmlNode[]): string {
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
    expect(markup(sanitizeHtml(html))).toBe(expected);
  });

  it.each([
    ['text formatting', '<p><b>kalın</b> <i>eğik</i> <u>altı</u> <strong>güçlü</strong> <em>vurgu</em></p>'],
    ['headings and lists', '<h3>Takvim</h3><ul><li>Ocak</li><li>Şubat</li></ul><ol><li>bir</li></ol>'],
    ['https and loopback links', '<a href="https://velmora.test/egitim">a</a><a href="http://tirvane.localhost:8787/x">b</a>'],
    ['images with sizes', '<img src="https://velmora.test/a.png" alt="Afiş" width="340" height="550">'],
  ])('keeps %s', (_, html) => {
    expect(markup(sanitizeHtml(html))).toBe(html.replace(/<img([^>]*)>/, '<img$1></img>'));
  });

  it('unwraps unknown tags so their text stays, and decodes entities once', () => {
    expect(markup(sanitizeHtml('<center><font color="red">Yeni &amp; güncel &lt;b&gt;</font></center>'))).toBe('Yeni & güncel <b>');
  });

  it('tells the caller each inline style it draws the body without', () => {
    const dropped: string[] = [];
    const nodes = sanitizeHtml('<p style="color: red">a</p><p style=" ">b</p><span style="font-weight:bold">c</span>', (css) => dropped.push(css));
    expect(dropped).toEqual(['color: red', 'font-weight:bold']);
    expect(markup(nodes)).toBe('<p>a</p><p>b</p><span>c</span>');
  });

  it('copes with an empty text and broken markup', () => {
    expect(sanitizeHtml('')).toEqual([]);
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
    expect(isSafeLink(value)).toBe(expected);
  });
});
