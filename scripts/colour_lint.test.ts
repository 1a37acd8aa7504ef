/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const ESLINT = path.join(ROOT, 'node_modules', '.bin', 'eslint');

const CODE = [
  "import { argb } from '../../util/argb_color';",
  "export const hex = '#FFF';",
  "export const long = '#77EAEAEA';",
  "export const rgba = 'rgba(234, 234, 234, 0.6)';",
  'export const design = argb(0xff46cf73);',
  "export const text = 'Soru #12';",
  '',
].join('\n');

// ESLint's config loader needs dynamic import, which Jest's VM lacks, so the CLI lints the text.
function colourFaults(filePath: string): number[] {
  let output: string;
  try {
    output = execFileSync(ESLINT, ['--stdin', '--stdin-filename', filePath, '--format', 'json'], { cwd: ROOT, input: CODE, encoding: 'utf8' });
  } catch (error) {
    // eslint exits non-zero when it finds faults; the report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(output) as { messages: { line: number; message: string }[] }[];
  return (result?.messages ?? []).filter((m) => m.message.includes('FixedColors')).map((m) => m.line);
}

describe('colour literal rule', () => {
  it('refuses hex, rgba and argb colours under ui/, not a text that merely holds a #', () => {
    expect(colourFaults('src/ui/screens/area/area_view.ts')).toEqual([2, 3, 4, 5]);
  }, 60_000);

  it.each(['src/util/style_extra.ts', 'src/ui/screens/area/area_view.test.ts', 'src/ui/screens/area/testing/area_kit.ts'])(
    'lets %s name colours',
    (file) => {
      expect(colourFaults(file)).toEqual([]);
    },
    60_000,
  );
});
