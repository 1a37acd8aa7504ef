/*
 * Compares the two generated asset tables with the files on disk and with each other. The markup
 * table must equal the .svg files under assets/, and the browser table must have the same keys.
 * The remaining tests check that particular artwork paths exist.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SVG_ASSET_FILES } from './svg_asset_files';
import { SVG_ASSET_TABLE } from './svg_asset_table';

/**
 * Four levels up from this folder is the project root, which the asset keys are relative to.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const WORDS = ['pellomar', 'xilvara', 'wendaro', 'vorlina', 'ulmesta', 'tirvane', 'sarvello', 'quintaro'];

function svgFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

describe('SVG_ASSET_TABLE', () => {
  it('holds every .svg under assets/ as it is on disk (rerun scripts/build_svg_table.mjs after a change)', () => {
    // Keys are joined with forward slashes so they match the table on Windows as well.
    const onDisk = Object.fromEntries(
      svgFiles(path.join(ROOT, 'assets')).map((file) => [path.relative(ROOT, file).split(path.sep).join('/'), fs.readFileSync(file, 'utf8')]),
    );
    // Fails in both directions: for a file the table lacks and for an entry whose file is gone, as
    // well as for changed markup.
    expect(SVG_ASSET_TABLE).toEqual(onDisk);
  });

  it('has the same pictures in the browser table of files, with the view boxes\' proportions', () => {
    expect(Object.keys(SVG_ASSET_FILES).sort()).toEqual(Object.keys(SVG_ASSET_TABLE).sort());
    expect(SVG_ASSET_FILES['assets/icons/background_cropped.svg']?.ratio).toBeCloseTo(414 / 250, 5);
  });

  it.each(WORDS)('has the artwork of %s at the paths the portal record names', (word) => {
    for (const file of [
      `assets/icons/${word}/velmora_loading_icon.svg`,
      `assets/icons/${word}/app_bar_title_${word}.svg`,
      `assets/icons/${word}/app_bar_background_${word}.svg`,
      `assets/icons/${word}/velmora_container_title.svg`,
      `assets/icons/${word}/velmora_container_background.svg`,
    ]) {
      expect(SVG_ASSET_TABLE[file]).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    }
    const png = fs.readFileSync(path.join(ROOT, `assets/icons/${word}/bottom_fab.png`));
    // A PNG file starts with a non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  it('has the default loading icon', () => {
    expect(SVG_ASSET_TABLE['assets/icons/main/velmora_loading_icon.svg']).toBeDefined();
  });
});
