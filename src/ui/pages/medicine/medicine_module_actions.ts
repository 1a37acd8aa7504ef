import { createElement } from 'react';

import type { StringIdPair } from '../../../models/string_id_pair';
import { requireObject, requireText } from '../../../services/answer_shape';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { loadFailureText } from '../../../util/load_failure_text';
import { PortalRefusal } from '../../../util/portal_refusal';
import { serializeHtml } from '../../../util/html/serialize_html';
import { sanitizeHtml } from '../../../util/html/sanitize_html';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { newWriteKey } from '../../../util/write_key';
import { ANY_2XX } from '../../../services/write_verdict';
import { runCheckedWrite } from '../../components/write/checked_write_actions';
import { MEDICINE_TEXTS } from '../../components/write/write_texts';
import { InfoDialog } from './info_dialog';
import type { MedicineModuleState } from './medicine_module_state';
import { emptyMarks, isFormComplete, vademecumBody } from './patient_form_rules';

function addCandidates(target: Map<StringIdPair, boolean>, items: readonly StringIdPair[] | undefined): void {
  if (items === undefined) return;
  // A load again after a failure brings the whole list anew.
  target.clear();
  for (const item of items) target.set(item, false);
}

// After a failed load the screen is no longer busy: what a slower load adds must show by itself.
function landed(s: MedicineModuleState): void {
  if (!s.isRequesting) s.setState();
}

export async function gettingDiseases(s: MedicineModuleState): Promise<void> {
  addCandidates(s.diseaseCandidates, await GetServices.getVademecumDiseases(VelmoraChooser.chosenVelmoraUrl, STRICT));
  landed(s);
}

export async function gettingSymptoms(s: MedicineModuleState): Promise<void> {
  addCandidates(s.symptomCandidates, await GetServices.getVademecumSymptoms(VelmoraChooser.chosenVelmoraUrl, STRICT));
  landed(s);
}

export async function gettingNutritions(s: MedicineModuleState): Promise<void> {
  addCandidates(s.nutritionCandidates, await GetServices.getVademecumNutritions(VelmoraChooser.chosenVelmoraUrl, STRICT));
  landed(s);
}

export async function gettingTexts(s: MedicineModuleState): Promise<void> {
  const texts = await GetServices.getVademecumTexts(VelmoraChooser.chosenVelmoraUrl, STRICT);
  if (texts !== undefined) {
    const [firstTitle, firstContent, secondTitle, secondContent] = texts;
    s.firstInfoTitle = firstTitle ?? null;
    s.firstInfoContent = firstContent ?? null;
    s.secondInfoTitle = secondTitle ?? null;
    s.secondInfoContent = secondContent ?? null;
  }
  landed(s);
}

const STRICT = { strict: true } as const;

/** A failed look-up: the snackbar names a refusal as the portal's, and the page keeps what went wrong for its retry. */
function lookupFailed(s: MedicineModuleState, error: unknown): void {
  debugPrint(`MedicineModuleLoadDataError: ${String(error)}`);
  const text = loadFailureText(error);
  SnackbarService.show(error instanceof PortalRefusal ? 'Server Hatası' : 'Bir sorun oluştu', text);
  s.loadFailure = text;
}

/**
 * The look-ups under the busy flag: the four requests go out together and
 * are awaited in order. The first failure ends busy at once and leaves the
 * page what went wrong, for its "Tekrar dene"; the loads still on their way
 * fill their lists when they land.
 */
export async function loadData(s: MedicineModuleState): Promise<void> {
  s.setState(() => {
    s.isRequesting = true;
    s.loadFailure = null;
  });
  const loads = [gettingDiseases(s), gettingSymptoms(s), gettingNutritions(s), gettingTexts(s)];
  // A later load may fail after an earlier one already ended the wait: it is logged, not thrown.
  for (const load of loads) load.catch((error: unknown) => debugPrint(`MedicineModuleLoadError: ${String(error)}`));
  try {
    for (const load of loads) await load;
  } catch (error) {
    lookupFailed(s, error);
  }
  s.setState(() => (s.isRequesting = false));
}

export function updateIsEmptyFields(s: MedicineModuleState): void {
  s.isGenderEmpty = false;
  s.isBirthDateEmpty = false;
  s.isPregnancyDateEmpty = false;
  s.isWeightEmpty = false;
  s.isHeightEmpty = false;
  s.isMedicineEmpty = false;
}

// The report is mostly tables: ruled cells, the head row marked, wide ones scroll rather than squeeze.
const REPORT_STYLE =
  'table{border-collapse:collapse;margin:8px 0;display:block;overflow-x:auto;max-width:100%}' +
  'caption{font-weight:700;text-align:left;padding:4px 0}th,td{border:1px solid #9e9e9e;padding:4px 6px;text-align:left;vertical-align:top}' +
  'th{background:#eeeeee}img{max-width:100%;height:auto}';

/** The report as a page address: the HTML, sanitised, percent-encoded into a UTF-8 "text/html" data URI. */
export function reportDataUri(html: string): string {
  const body = serializeHtml(sanitizeHtml(html));
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="referrer" content="no-referrer"><style>${REPORT_STYLE}</style></head><body>${body}</body></html>`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}

/**
 * The see-results button: an incomplete form gets its marks and sends
 * nothing; a complete one asks the portal and opens the report over the
 * form, which keeps every answer.
 */
export async function seeResults(s: MedicineModuleState): Promise<void> {
  if (s.isRequesting) return;
  s.setState(() => (s.isRequesting = true));
  try {
    if (!isFormComplete(s)) {
      SnackbarService.show('Alanlar boş', 'Bütün alanları doldurmalısınız');
      s.setState(() => {
        updateIsEmptyFields(s);
        Object.assign(s, emptyMarks(s));
        s.isRequesting = false;
      });
      return;
    }
    // The report changes nothing on the portal: a request without an answer is simply asked again, under a fresh key.
    const { outcome, answer } = await runCheckedWrite({
      label: 'MedicineModuleSeeResultsError',
      key: newWriteKey(),
      send: (key) => PostServices.vademecumResult(VelmoraChooser.chosenVelmoraUrl, vademecumBody(s), key),
      accepts: ANY_2XX,
      // Nothing to read back: the report is made for the answer only, so no answer means none was made.
      check: async () => false,
      texts: MEDICINE_TEXTS,
    });
    s.setState(() => {
      updateIsEmptyFields(s);
      s.isRequesting = false;
    });
    // A refusal or no answer has had its one message; "no results" is only for an accepted answer.
    if (outcome !== 'sent' || answer === undefined) return;
    const data = requireObject(answer.data, 'answer body').data;
    if (data === undefined || data === null) {
      SnackbarService.show('Sonuç Bulunamadı', '');
      return;
    }
    OpenURL.openUrl(reportDataUri(requireText(data, 'data')));
  } catch (error) {
    // Only the error's text, and only to the log: never the patient's answers, the body or the report.
    debugPrint(`MedicineModuleSeeResultsError: ${String(error)}`);
    SnackbarService.show(MEDICINE_TEXTS.failedTitle, MEDICINE_TEXTS.failedMessage);
    s.setState(() => (s.isRequesting = false));
  }
}

/** One of the two info texts in a dialog without buttons; a tap outside or back closes it. */
export function showInfoDialog(title: string, content: string): void {
  void NavigationService.showDialog(() => createElement(InfoDialog, { title, content }), { dismissible: true });
}
