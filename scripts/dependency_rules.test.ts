/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * One level up from scripts, where both the depcruise binary and its config are found.
 */
const ROOT = path.resolve(__dirname, '..');
const DEPCRUISE = path.join(ROOT, 'node_modules', '.bin', 'depcruise');

// A small tree with one planted crossing per rule, beside the imports the rules allow.
const PLANTED: Record<string, string> = {
  'index.ts': "import './src/ui/screens/area/area_view';\nimport './src/ui/screens/area/area_actions';\nimport './src/ui/cycle_a';\nimport './src/models/record';\n",
  'src/services/portal_service.ts': 'export const call = () => 1;\n',
  'src/util/get_storage_util.ts': 'export const read = () => 1;\n',
  'src/util/helper.ts': 'export const help = 1;\n',
  'src/platform/storage/key_value_store.ts': 'export const store = 1;\n',
  // A controller may call services and GetStorageUtil, but not the storage platform layer.
  'src/ui/screens/area/area_actions.ts':
    "import { call } from '../../../services/portal_service';\nimport { read } from '../../../util/get_storage_util';\nimport { store } from '../../../platform/storage/key_value_store';\nexport const act = [call, read, store];\n",
  'src/ui/screens/area/area_view.tsx':
    "import { act } from './area_actions';\nimport { call } from '../../../services/portal_service';\nimport axios from 'axios';\nimport { read } from '../../../util/get_storage_util';\nimport { store } from '../../../platform/storage/key_value_store';\nexport const view = [act, call, axios, read, store];\n",
  'src/ui/screens/area/area_view.test.tsx': "import { call } from '../../../services/portal_service';\nimport axios from 'axios';\nexport const t = [call, axios];\n",
  'src/ui/cycle_a.ts': "import type { B } from './cycle_b';\nexport interface A { b?: B }\n",
  'src/ui/cycle_b.ts': "import type { A } from './cycle_a';\nexport interface B { a?: A }\n",
  'src/models/record.ts': "import { help } from '../util/helper';\nexport const record = help;\n",
  'src/ui/components/forgotten.tsx': 'export const forgotten = 1;\n',
};

/**
 * Runs depcruise inside dir and turns its JSON report into one sorted line per violation. A run
 * with violations leaves through the catch and one without them does not, yet both end with the
 * report in output.
 */
function cruise(dir: string): string[] {
  let output: string;
  try {
    // The planted tree is the working directory, so the reported paths match the keys of PLANTED.
    // The config path is absolute because the tree has no copy of it.
    output = execFileSync(DEPCRUISE, ['src', 'index.ts', '--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
  } catch (error) {
    // depcruise exits non-zero when it finds violations; the report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // A run that leaves no JSON report, for example when the binary is missing, throws here or on
  // the next line, so it cannot pass for a tree without violations.
  const report = JSON.parse(output) as { summary: { violations: { rule: { name: string }; from: string; to: string }[] } };
  // Sorting here and in the expected list keeps the comparison independent of the order in which
  // depcruise reports.
  return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('dependency rules', () => {
  let dir: string;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    for (const [file, text] of Object.entries(PLANTED)) {
      // Several files share a directory, and recursive accepts one that already exists as well as
      // creating missing parents.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' } }));
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('refuses each planted crossing and nothing the rules allow', () => {
    // The whole list is compared, so a rule that stops firing fails the test just as one that
    // fires too often does. area_view.tsx breaks four rules, while area_actions.ts imports three
    // modules and appears once, for key_value_store. The cycle consists of type-only imports and
    // still counts, listed once from cycle_a.ts. forgotten.tsx has no imports and no importer, so
    // it stands on both sides of its line.
    expect(cruise(dir)).toEqual(
      [
        'models-at-the-bottom: src/models/record.ts -> src/util/helper.ts',
        'no-circular: src/ui/cycle_a.ts -> src/ui/cycle_b.ts',
        'no-orphans: src/ui/components/forgotten.tsx -> src/ui/components/forgotten.tsx',
        'ui-not-axios: src/ui/screens/area/area_view.tsx -> axios',
        'ui-not-platform-storage: src/ui/screens/area/area_view.tsx -> src/platform/storage/key_value_store.ts',
        'ui-not-platform-storage: src/ui/screens/area/area_actions.ts -> src/platform/storage/key_value_store.ts',
        'ui-not-storage: src/ui/screens/area/area_view.tsx -> src/util/get_storage_util.ts',
        'ui-services-only-from-actions: src/ui/screens/area/area_view.tsx -> src/services/portal_service.ts',
      ].sort(),
    );
  });
});
