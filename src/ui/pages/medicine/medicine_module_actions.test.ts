/*
 * Runs the look-ups, the see-results action and the report address against a simulated portal and
 * checks what the user would notice: the busy flag, the snackbars, the marks and the opened
 * address. A case bends single answers by pushing entries onto kit.state.faults before it calls
 * the action; kit.requests() and kit.logs then tell what went out and what was written down.
 * Opening an address is replaced by a recorder, so a report ends up in an array instead of a
 * browser. The kit is set up before each case and torn down after it.
 */
import { StringIdPair } from '../../../models/string_id_pair';
import { OpenURL } from '../../../util/browser';
import { SnackbarService } from '../../../util/snackbar_service';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { loadData, reportDataUri, seeResults } from './medicine_module_actions';
import { MedicineModuleState } from './medicine_module_state';

const kit = portalPageKit();
let opened: string[];

beforeEach(() => {
  kit.setUp();
  opened = [];
  jest.spyOn(OpenURL, 'openUrl').mockImplementation((url) => void opened.push(url));
});
afterEach(() => kit.tearDown());

const titles = () => SnackbarService.pending().map((bar) => bar.title);
const names = (map: Map<StringIdPair, boolean>) => [...map.keys()].map((pair) => pair.name);

describe('loadData', () => {
  it('fills the lists in the portal order and the info texts, and ends busy', async () => {
    const s = new MedicineModuleState();
    const busy: boolean[] = [];
    // The listener notes the flag at each redraw. loadData redraws once at its start and once at
    // its end; a load that lands in between stays silent through landed(), because the flag is
    // still true. An extra redraw would add a third entry.
    s.subscribe(() => busy.push(s.isRequesting));
    await loadData(s);
    expect(busy).toEqual([true, false]);
    // A Map keeps insertion order, so the first keys are the first items the portal sent.
    expect(names(s.nutritionCandidates).slice(0, 4)).toEqual(['Greyfurt suyu', 'Süt ve süt ürünleri', 'Alkol', 'Kafein']);
    expect(s.diseaseCandidates.size).toBeGreaterThan(10);
    expect([s.firstInfoTitle, s.secondInfoTitle]).toEqual(['İlaç etkileşimi nedir?', 'Sonuçlar nasıl okunur?']);
    expect(titles()).toEqual([]);
  });

  // The title depends on the error's type: a PortalRefusal gives "Server Hatası", any other error
  // "Bir sorun oluştu". The last value is what the state must still hold: a failed load leaves its
  // list empty, and a single info item is refused before any title is set.
  it.each<[string, object, string, (s: MedicineModuleState) => unknown, unknown]>([
    ['a 500 on the symptoms', { path: '/api/vademecum/symptoms', status: 500, body: { message: 'Bakımda' } }, 'Server Hatası', (s) => s.symptomCandidates.size, 0],
    ['no connection for the diseases', { path: '/api/vademecum/diseases', drop: true }, 'Bir sorun oluştu', (s) => s.diseaseCandidates.size, 0],
    ['one info item', { path: '/api/vademecum/info', status: 200, body: { data: [{ title: 'Tek', content: 'x' }] } }, 'Bir sorun oluştu', (s) => s.firstInfoTitle, null],
  ])('%s: its snackbar, and the overlay still goes', async (_, fault, title, read, value) => {
    kit.state.faults.push({ portal: '*', ...fault } as never);
    const s = new MedicineModuleState();
    await loadData(s);
    expect(s.isRequesting).toBe(false);
    expect(titles()).toContain(title);
    expect(read(s)).toEqual(value);
  });

  it('keeps what went wrong for the page, and a load again brings each list once', async () => {
    // The fault is used up by the first load, so the second one gets the normal answer.
    kit.state.faults.push({ portal: '*', path: '/api/vademecum/symptoms', status: 500, body: { message: 'Sunucu bakımda (test).' }, times: 1 });
    const s = new MedicineModuleState();
    await loadData(s);
    expect(s.loadFailure).toBe('Sunucu bakımda (test).');
    // Diseases are awaited before symptoms, so this list is already full when the symptoms failure
    // ends the first load.
    const diseases = s.diseaseCandidates.size;
    await loadData(s);
    expect(s.loadFailure).toBeNull();
    expect(s.symptomCandidates.size).toBeGreaterThan(0);
    // Map compares object keys by identity: without the clear() in addCandidates, pairs built anew
    // would be added beside the old ones, and 12 diseases would become 24.
    expect(s.diseaseCandidates.size).toBe(diseases);
  });

  it('ends busy at the first failure, while a slower load still fills its list', async () => {
    // Diseases come first in the await order, so this failure ends the wait while the foods are
    // still 200 ms away.
    kit.state.faults.push({ portal: '*', path: '/api/vademecum/diseases', drop: true, latencyMs: 0 });
    kit.state.faults.push({ portal: '*', path: '/api/vademecum/nutritions', latencyMs: 200 });
    const s = new MedicineModuleState();
    await loadData(s);
    expect(s.isRequesting).toBe(false);
    expect(s.nutritionCandidates.size).toBe(0);
    // 400 ms outlasts the 200 ms delay, so the foods have landed by the next check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(s.nutritionCandidates.size).toBeGreaterThan(0);
  });
});

function completeForm(): MedicineModuleState {
  const s = new MedicineModuleState();
  // The medicine mark starts out set although a medicine is chosen, so that the success case can
  // see it cleared. "Erkek" needs no pregnancy date.
  Object.assign(s, { selectedGender: 'Erkek', birthDate: new Date(1970, 0, 1), height: '180', weight: '80', isMedicineEmpty: true });
  s.selectedMedicines.set(new StringIdPair({ id: 101, name: 'Velarin 500 mg tablet' }), true);
  return s;
}

describe('seeResults', () => {
  it('an incomplete form marks its gaps and sends nothing', async () => {
    const s = new MedicineModuleState();
    await seeResults(s);
    expect(titles()).toEqual(['Alanlar boş']);
    // The pregnancy mark stays off because emptyMarks sets it only for "Kadın", and no gender is
    // chosen here.
    expect([s.isGenderEmpty, s.isBirthDateEmpty, s.isHeightEmpty, s.isWeightEmpty, s.isMedicineEmpty, s.isPregnancyDateEmpty]).toEqual([true, true, true, true, true, false]);
    expect(s.isRequesting).toBe(false);
    expect(kit.requests().filter((path) => path.startsWith('/api/vademecum'))).toEqual([]);
  });

  it('a report opens as a sanitised, percent-encoded HTML data URI; the marks clear', async () => {
    const s = completeForm();
    await seeResults(s);
    expect(s.isMedicineEmpty).toBe(false);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // The address must decode back to the whole page. Unencoded, the "#" of a colour in the style
    // would start the URI's fragment and cut the page off there.
    expect(decodeURIComponent(opened[0]!.slice('data:text/html;charset=utf-8,'.length))).toContain('<h1>Etkileşim Raporu</h1>');
  });

  // The lists are compared whole, so a second snackbar for the same failure breaks the case. Null
  // data gets past the outcome check and ends at "no results"; 42 gets past the null check too,
  // and requireText throws into the catch.
  it.each<[string, object, string[]]>([
    ['"data": null', { status: 200, body: { is_success: true, data: null } }, ['Sonuç Bulunamadı']],
    // One message per failure, in Turkish: the library's error text goes to the log only.
    ['a 422 without data', { status: 422, body: { message: 'Eksik alanlar' } }, ['Bir hata oluştu']],
    ['a 401', { status: 401, body: { message: 'Oturum açmanız gerekiyor.' } }, ['Bir hata oluştu']],
    ['no connection', { drop: true }, ['Bağlantı hatası']],
    ['a report that is not text', { status: 200, body: { data: 42 } }, ['Sonuçlar alınamadı']],
  ])('%s: its snackbars, and no page', async (_, fault, shown) => {
    kit.state.faults.push({ portal: '*', path: '/api/vademecum', method: 'POST', ...fault } as never);
    const s = completeForm();
    await seeResults(s);
    expect(titles()).toEqual(shown);
    expect(SnackbarService.pending().filter((bar) => /Error|Axios|timeout/.test(bar.message))).toEqual([]);
    expect(opened).toEqual([]);
    expect(s.isRequesting).toBe(false);
  });

  it('a second press while a query runs sends nothing more', async () => {
    const s = completeForm();
    // The first call sets isRequesting before its first await, so the second one, made in the same
    // tick, returns at the guard.
    await Promise.all([seeResults(s), seeResults(s)]);
    expect(kit.requests().filter((path) => path === '/api/vademecum')).toHaveLength(1);
  });

  it('logs nothing of the patient or the report', async () => {
    await seeResults(completeForm());
    // The pattern holds the birth date in its wire form and a quoted body key, so a logged request
    // body would be caught as well as a logged name or report.
    expect(kit.logs.join('\n')).not.toMatch(/1970-01-01|Velarin|Etkileşim Raporu|"height"/);
  });
});

it('a hostile report keeps none of its scripts, handlers or frames', () => {
  // encodeURIComponent turns commas into %2C, so the only bare comma is the one that ends the
  // URI's header, and part 1 is the whole page.
  const page = decodeURIComponent(reportDataUri('<p onclick="x()">a</p><script>alert(1)</script><iframe src="https://e.example"></iframe><a href="javascript:y()">b</a>').split(',')[1]!);
  expect(page).toContain('<p>a</p><a>b</a>');
  expect(page).not.toMatch(/script|onclick|iframe|javascript/);
});
