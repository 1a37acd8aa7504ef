import { Image, StyleSheet } from 'react-native';

import { SvgAssetBox, type SvgAssetProps } from './svg_asset_box';
import { SVG_ASSET_FILES } from './svg_asset_files';

/**
 * The browser's form of a vector asset: the picture is the export's static .svg file, drawn
 * by the browser itself (which reads it once and keeps it), sized as on phones.
 */
export function SvgAsset(props: SvgAssetProps) {
  const asset = SVG_ASSET_FILES[props.path];
  // Stretched to the box: the artwork's own preserveAspectRatio then places it, as on phones.
  const picture = asset === undefined ? undefined : <Image source={asset.file} style={styles.picture} resizeMode="stretch" accessible={false} />;
  return <SvgAssetBox {...props} ratio={asset?.ratio} picture={picture} />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
