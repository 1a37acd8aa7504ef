/*
 * Tests the reset between tests from two sides. The behaviour tests dirty tokens, caches, adapters
 * and static holders, call `resetProcessState` and read the same holders back. The list tests
 * parse the sources under src/ without running them and compare the state they find with the keys
 * of `PROCESS_STATE` in both directions, so a holder without a line fails, and so does a line
 * without a holder. The scan sees syntax alone: it shows that a holder is listed, not that the
 * reset clears it.
 */
import fs from 'node:fs';
import path from 'node:path';

import axios, { type AxiosAdapter } from 'axios';
import ts from 'typescript';

import { Cubit } from '../cubits/base/cubit';
import type { CubitObserver } from '../cubits/base/cubit_observer';
import { DependencyRegistry } from '../cubits/base/dependency_registry';
import { PodcastChannel } from '../models/podcast_channel';
import { ImagePickers } from '../platform/image_picker/image_pickers';
import { MemoryImagePicker } from '../platform/image_picker/memory_image_picker';
import { NavigationService } from '../platform/navigation/navigation_service';
import { GetServices } from '../services/get_services';
import { NewsProductLookups } from '../services/news_product_lookups';
import { VideoDetailService } from '../services/video_detail_service';
import { AudioPanelSlot } from '../ui/components/custom/audio_panel_slot';
import { PodcastChannelDetail } from '../ui/pages/podcast/podcast_channel_detail_state';
import { StartSequence } from '../ui/screens/entry/start_sequence';
import { SnackbarService } from './snackbar_service';
import { PostServices } from '../services/post_services';
import { RegisterListLoader } from '../services/register_list_loader';
import { GlobalVariables } from './global_variables';
import { PROCESS_STATE, resetProcessState } from './reset_process_state';
import { VelmoraChooser } from './velmora_chooser';

describe('resetProcessState', () => {
  it('leaves no token, chosen portal, cached list or start-up value behind', () => {
    VelmoraChooser.appMode = 'staging.';
    // Read while `appMode` is set, so the later comparison shows that the reset changes the
    // address `urlOf` builds and not just the field.
    const stagingUrl = VelmoraChooser.urlOf('pellomar');
    VelmoraChooser.setAccessToken('pellomar', 'access');
    VelmoraChooser.setRefreshToken('pellomar', 'refresh');
    VelmoraChooser.chosenVelmoraUrl = stagingUrl;
    GlobalVariables.bearerToken = 'access';
    GlobalVariables.allTitles = new Map([['1', 'Uzm. Dr.']]);
    GlobalVariables.notificationCount.value = 4;
    GlobalVariables.logoFile = 'file:///logo.png';

    resetProcessState();

    expect(VelmoraChooser.appMode).toBe('');
    expect(VelmoraChooser.urlOf('pellomar')).not.toBe(stagingUrl);
    expect([VelmoraChooser.accessTokenOf('pellomar'), VelmoraChooser.refreshTokenOf('pellomar')]).toEqual([null, null]);
    expect(VelmoraChooser.hasChosenVelmora).toBe(false);
    expect([GlobalVariables.bearerToken, GlobalVariables.allTitles, GlobalVariables.notificationCount.value, GlobalVariables.logoFile]).toEqual([
      null,
      null,
      0,
      null,
    ]);
    expect(() => GlobalVariables.hydratedStorage).toThrow('read before it was set');
  });

  it('drops every adapter a test put behind the portal clients', () => {
    const stub: AxiosAdapter = async () => Promise.reject(new Error('stubbed'));
    // Taken before the stubs go in: read afterwards, `transport` would be the stub itself and the
    // last checks would expect the leak.
    const [reads, writes, transport] = [GetServices.client, PostServices.client, axios.defaults.adapter];
    reads.defaults.adapter = stub;
    writes.defaults.adapter = stub;
    RegisterListLoader.adapter = stub;
    axios.defaults.adapter = stub;

    resetProcessState();

    expect([GetServices.client === reads, PostServices.client === writes]).toEqual([false, false]);
    // An axios client copies the defaults when it is created, so one made while the stub was still
    // the global default would carry it on.
    expect([GetServices.client.defaults.adapter, PostServices.client.defaults.adapter, axios.defaults.adapter]).toEqual([transport, transport, transport]);
    expect(RegisterListLoader.adapter).toBeUndefined();
  });
});

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Matched against the constructor's text without type arguments: `new Map<string, number>()` gives
 * `Map`.
 */
const CONTAINERS = /^(Map|Set|WeakMap|WeakSet)$/;

/** An initial value that is itself state: an empty map, set, list or object filled later, or a stream. */
function isMutableStart(value: ts.Expression | undefined): boolean {
  if (value === undefined) return false;
  if (ts.isNewExpression(value)) {
    const made = value.expression.getText();
    // A container given contents passes as a constant table: `new Set(['a'])` is no holder, `new
    // Set()` is. `arguments` is undefined for `new Map` without parentheses, which counts as empty
    // too.
    return (CONTAINERS.test(made) && (value.arguments ?? []).length === 0) || /^(ValueNotifier|ReplayStream)$/.test(made);
  }
  if (ts.isArrayLiteralExpression(value)) return value.elements.length === 0;
  if (ts.isObjectLiteralExpression(value)) return value.properties.length === 0;
  return false;
}

/** Every module-level `let`, module-level container, and static field that is not a read-only constant, of the app's own source. */
function processStateOf(file: string): string[] {
  // The last argument sets parent links, which `getText()` follows up to the source text.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  // Forward slashes on every system, so the names match the keys of `PROCESS_STATE`.
  const name = path.relative(ROOT, file).split(path.sep).join('/');
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      // The flag sits on the whole declaration list, so `let a = 1, b` reports both names.
      const isLet = (statement.declarationList.flags & ts.NodeFlags.Let) !== 0;
      for (const declaration of statement.declarationList.declarations) {
        if (isLet || isMutableStart(declaration.initializer)) found.push(`${name} ${declaration.name.getText()}`);
      }
    }
    if (ts.isClassDeclaration(statement) && statement.name !== undefined) {
      for (const member of statement.members) {
        if (!ts.isPropertyDeclaration(member)) continue;
        const modifiers = (ts.getModifiers(member) ?? []).map((modifier) => modifier.kind);
        if (!modifiers.includes(ts.SyntaxKind.StaticKeyword)) continue;
        // `readonly` fixes the reference, not the contents: `static readonly cache = new Map()`
        // counts, `static readonly LIMIT = 5` does not.
        if (!modifiers.includes(ts.SyntaxKind.ReadonlyKeyword) || isMutableStart(member.initializer)) {
          found.push(`${name} ${statement.name.text}.${member.name.getText()}`);
        }
      }
    }
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    // `a.test.ts` and `a.d.ts` also end in `.ts`, so the second pattern has to take them out
    // again.
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('puts back the holders that screens and tests set', () => {
  const picker = ImagePickers.current;
  ImagePickers.current = new MemoryImagePicker();
  StartSequence.tokensLoading = true;
  PodcastChannelDetail.channel = new PodcastChannel({ id: 3 });
  AudioPanelSlot.component = () => null;
  Cubit.observer = {} as CubitObserver;
  DependencyRegistry.put(new Date(0));
  NavigationService.locale = 'en-US';
  SnackbarService.show('Başlık', 'Metin');
  const stub = () => axios.create();
  NewsProductLookups.client = stub;
  VideoDetailService.client = stub;

  resetProcessState();

  expect(ImagePickers.current).not.toBeInstanceOf(MemoryImagePicker);
  // Compared by class, since the reset may build a new picker instead of keeping the first.
  expect(ImagePickers.current.constructor).toBe(picker.constructor);
  expect([StartSequence.tokensLoading, PodcastChannelDetail.channel, AudioPanelSlot.component, Cubit.observer]).toEqual([false, undefined, null, undefined]);
  expect(DependencyRegistry.isRegistered(Date)).toBe(false);
  expect(NavigationService.locale).toBe('tr-TR');
  expect(SnackbarService.current()).toBeNull();
  expect([NewsProductLookups.client === stub, VideoDetailService.client === stub]).toEqual([false, false]);
});

describe('the list of process state', () => {
  // Runs while Jest collects the tests; both scans below share the one result.
  const found = sourceFiles(path.join(ROOT, 'src')).flatMap(processStateOf);
  // "<file> Class.*": the class's own reset covers every static field it has.
  const declared = Object.keys(PROCESS_STATE);
  // Dropping just the star keeps the dot: `GlobalVariables.*` covers `GlobalVariables.logoFile`
  // but not a class whose name merely starts the same way.
  const covers = (entry: string, holder: string) => entry === holder || (entry.endsWith('.*') && holder.startsWith(entry.slice(0, -1)));

  it('knows every module and class that holds mutable state', () => {
    // Guards the next check, which would pass on an empty scan, for example after a wrong root
    // folder.
    expect(found.length).toBeGreaterThan(50);
    expect(found.filter((holder) => !declared.some((entry) => covers(entry, holder)))).toEqual([]);
  });

  it('names nothing that no longer holds state', () => {
    expect(declared.filter((entry) => !found.some((holder) => covers(entry, holder)))).toEqual([]);
  });

  it('says of each holder it keeps why', () => {
    // A bare `kept: ` without a reason fails, because `\S` asks for at least one character after
    // the space.
    expect(Object.values(PROCESS_STATE).filter((how) => how !== 'reset' && !/^kept: \S/.test(how))).toEqual([]);
  });
});
