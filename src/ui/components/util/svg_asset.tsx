import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { debugPrint } from '../../../util/debug_print';
import { SvgAssetBox, type SvgAssetProps } from './svg_asset_box';
import { SVG_ASSET_TABLE } from './svg_asset_table';

interface ParsedAsset {
  readonly tree: JsxAST | null;
  readonly ratio: number;
}

// Each asset's markup is parsed the first time it is drawn and the tree kept: a page that draws
// the same picture in every row, or redraws it on every state, never parses it again.
const parsed = new Map<string, ParsedAsset>();

function aspectRatioOf(xml: string): number {
  const box = /viewBox="\s*[-\d.]+\s+[-\d.]+\s+([\d.]+)\s+([\d.]+)\s*"/.exec(xml);
  const width = Number(box?.[1]);
  const height = Number(box?.[2]);
  return width > 0 && height > 0 ? width / height : 1;
}

function parsedAsset(path: string, xml: string): ParsedAsset {
  let asset = parsed.get(path);
  if (asset === undefined) {
    let tree: JsxAST | null = null;
    try {
      tree = parse(xml);
    } catch (error) {
      debugPrint(`SvgAssetError: ${path} cannot be read: ${String(error)}`);
    }
    asset = { tree, ratio: aspectRatioOf(xml) };
    parsed.set(path, asset);
  }
  return asset;
}

/** Draws a vector asset of the app package by its path, sized by `SvgAssetBox`. */
export function SvgAsset(props: SvgAssetProps) {
  const xml = SVG_ASSET_TABLE[props.path];
  const asset = xml === undefined ? undefined : parsedAsset(props.path, xml);
  const picture = asset === undefined ? undefined : <SvgAst ast={asset.tree} override={{ width: '100%', height: '100%' }} />;
  return <SvgAssetBox {...props} ratio={asset?.ratio} picture={picture} />;
}
