import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

// Metro resolves a bundled image only through a literal require.
const appIcon = require('../../../assets/icon.png') as number;

/**
 * Copies the app logo into the temporary directory, as the art of the media
 * notification (which needs a file, not a bundled asset). Resolves with the
 * copy's URI.
 */
export async function copyAppLogoToFile(): Promise<string> {
  const asset = await Asset.fromModule(appIcon).downloadAsync();
  if (!asset.localUri) throw new Error('the app logo has no local file');
  const target = new File(Paths.cache, 'app_icon_o.png');
  await new File(asset.localUri).copy(target, { overwrite: true });
  return target.uri;
}
