import { debugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import type { RestAnswer } from './register_actions';

/** The wizard's `updateRegisterBool`: shows (true) or hides (false) its loading overlay. */
export type LoadingSetter = (busy: boolean) => void;

const CONNECTION_TITLE = 'Bağlantı hatası';
const CONNECTION_MESSAGE = 'Sunucuya ulaşılamadı. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.';

/**
 * How the wizard's server steps run and read their answers.
 */
export const RegisterAnswer = {
  /**
   * Runs one server step with the wizard's overlay up. A request that ends
   * without an answer (no connection, time-out) is reported and counts as a
   * refusal; the overlay never stays up.
   */
  async guarded(setLoading: LoadingSetter, tag: string, work: () => Promise<boolean>): Promise<boolean> {
    setLoading(true);
    try {
      return await work();
    } catch (error) {
      debugPrint(`${tag}Error: ${String(error)}`);
      SnackbarService.show(CONNECTION_TITLE, CONNECTION_MESSAGE);
      return false;
    } finally {
      setLoading(false);
    }
  },

  bodyOf(answer: RestAnswer): unknown {
    return answer.data;
  },

  /** The body's "data", when the body is an object. */
  dataOf(answer: RestAnswer): unknown {
    const body = answer.data;
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  },

  /** The answer's "data" as the text of the success snackbar. */
  dataText(answer: RestAnswer): string {
    const data = RegisterAnswer.dataOf(answer);
    if (typeof data === 'string' && data !== '') return data;
    if (data === undefined || data === null) return 'Kaydınız tamamlandı.';
    return typeof data === 'object' ? JSON.stringify(data) : String(data);
  },
};
