import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FixedColors } from '../style';
import type { HtmlElement, HtmlNode } from './html_node';
import { sanitizeHtml } from './sanitize_html';

type Props = {
  /** Backend HTML; it is sanitised here, never shown as it came. */
  html: string;
  /** Told the address of a tapped link; absent, links are drawn as text and the tap goes to what lies below. */
  onLinkPress?: (href: string) => void;
  /** Told each inline style the body is drawn without (styles are not applied). */
  onCssParseError?: (css: string) => void;
  /** Told when a picture of the body fails to load. */
  onImageError?: (error: string) => void;
  baseStyle?: TextStyle;
};

const BLOCK = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ul', 'ol', 'li', 'hr', 'img', 'table']);

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
};

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15, h6: 14 };

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK.has(node.tag);
}

interface Context {
  onLinkPress?: (href: string) => void;
  onImageError?: (error: string) => void;
  baseStyle: TextStyle;
}

function inline(node: HtmlNode, key: number, context: Context): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, index, context));
  if (node.tag === 'a') {
    const href = node.attributes.href;
    // An anchor whose address the sanitiser dropped is plain text, not a link that leads nowhere.
    if (href === undefined) return <Fragment key={key}>{children}</Fragment>;
    const press = href !== undefined && context.onLinkPress !== undefined ? () => context.onLinkPress!(href) : undefined;
    return (
      <Text key={key} style={styles.link} onPress={press} accessibilityRole={press ? 'link' : undefined}>
        {children}
      </Text>
    );
  }
  const style = INLINE_STYLES[node.tag];
  return style === undefined ? <Fragment key={key}>{children}</Fragment> : <Text key={key} style={style}>{children}</Text>;
}

/** Lays out a run of siblings: inline ones share one text block, block ones stand alone. */
function blocks(nodes: readonly HtmlNode[], context: Context, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Whitespace between blocks is markup layout, not text.
    if (run.some((node) => node.kind !== 'text' || node.text.trim() !== '')) {
      out.push(
        <Text key={`t${out.length}`} style={[context.baseStyle, textStyle]}>
          {run.map((node, index) => inline(node, index, context))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flush();
      out.push(block(node as HtmlElement, out.length, context));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

const elementsOf = (nodes: readonly HtmlNode[], tags: ReadonlySet<string>): HtmlElement[] =>
  nodes.filter((child): child is HtmlElement => child.kind === 'element' && tags.has(child.tag));

const ROW_GROUPS = new Set(['thead', 'tbody']);
const ROW = new Set(['tr']);
const CELLS = new Set(['th', 'td']);
const CAPTION = new Set(['caption']);

/** A table's rows in order: those of its head and body groups and those right under it. */
function tableRows(table: HtmlElement): HtmlElement[] {
  return table.children.flatMap((child) => {
    if (child.kind !== 'element') return [];
    if (ROW.has(child.tag)) return [child];
    return ROW_GROUPS.has(child.tag) ? elementsOf(child.children, ROW) : [];
  });
}

/** A table as rows of bordered cells; a cell spanning columns takes their width. */
function table(node: HtmlElement, key: number, context: Context): ReactNode {
  const caption = elementsOf(node.children, CAPTION)[0];
  return (
    <View key={key} style={styles.tableBlock}>
      {caption === undefined ? null : <View style={styles.caption}>{blocks(caption.children, context, styles.headerCell)}</View>}
      <View style={styles.table}>
        {tableRows(node).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {elementsOf(row.children, CELLS).map((cell, cellIndex) => (
              <View key={cellIndex} style={[styles.cell, { flex: Number(cell.attributes.colspan ?? 1) }, cell.tag === 'th' ? styles.headCell : undefined]}>
                {blocks(cell.children, context, cell.tag === 'th' ? styles.headerCell : undefined)}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function block(node: HtmlElement, key: number, context: Context): ReactNode {
  const heading = HEADING_SIZES[node.tag];
  if (heading !== undefined) {
    return (
      <View key={key} style={styles.paragraph}>
        {blocks(node.children, context, { fontSize: heading, fontWeight: '700' })}
      </View>
    );
  }
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'table':
      return table(node, key, context);
    case 'img': {
      const width = Number(node.attributes.width ?? 0);
      const height = Number(node.attributes.height ?? 0);
      return (
        <Image
          key={key}
          source={{ uri: node.attributes.src }}
          accessibilityLabel={node.attributes.alt}
          style={[styles.image, { aspectRatio: width > 0 && height > 0 ? width / height : 16 / 9 }]}
          resizeMode="contain"
          onError={(event) => context.onImageError?.(String(event.nativeEvent.error ?? 'image failed to load'))}
        />
      );
    }
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.list}>
          {node.children
            .filter((child): child is HtmlElement => child.kind === 'element' && child.tag === 'li')
            .map((item, index) => (
              <View key={index} style={styles.item}>
                <Text style={context.baseStyle}>{node.tag === 'ol' ? `${index + 1}. ` : '• '}</Text>
                <View style={styles.itemBody}>{blocks(item.children, context)}</View>
              </View>
            ))}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.paragraph, styles.quote]}>
          {blocks(node.children, context)}
        </View>
      );
    default:
      return (
        <View key={key} style={node.tag === 'p' ? styles.paragraph : undefined}>
          {blocks(node.children, context)}
        </View>
      );
  }
}

/**
 * The one way backend HTML reaches the screen: sanitised against an allowlist,
 * then drawn with native text and views (no web view, no markup injection).
 */
export function HtmlView({ html, onLinkPress, baseStyle, onCssParseError, onImageError }: Props) {
  // Parsed once per text, so a dropped style is reported once, not on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const nodes = useMemo(() => sanitizeHtml(html, onCssParseError), [html]);
  const context: Context = { onLinkPress, onImageError, baseStyle: { ...styles.text, ...baseStyle } };
  return <View>{blocks(nodes, context)}</View>;
}

const styles = StyleSheet.create({
  text: { color: FixedColors.text, fontSize: 14, lineHeight: 20 },
  paragraph: { marginVertical: 6 },
  link: { color: FixedColors.link, textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: FixedColors.grey, marginVertical: 8 },
  image: { width: '100%', marginVertical: 6 },
  list: { marginVertical: 6 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: FixedColors.grey, paddingLeft: 10 },
  tableBlock: { marginVertical: 6 },
  caption: { marginBottom: 4 },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: FixedColors.grey },
  row: { flexDirection: 'row' },
  cell: { padding: 4, borderRightWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: FixedColors.grey },
  headCell: { backgroundColor: FixedColors.lightGrey },
  headerCell: { fontWeight: '700' },
});
