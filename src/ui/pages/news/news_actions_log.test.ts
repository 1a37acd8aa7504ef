/*
 * Checks that both loggers of the post body put their own prefix before the text, by swapping the
 * debug printer for one that collects lines.
 */
import { setDebugPrint } from '../../../util/debug_print';
import { logCssParseError, logImageError } from './news_actions';

describe('the post body log lines', () => {
  // The printer is shared by the whole module, so a silent one replaces it after each case;
  // otherwise later lines would still go to a finished test's array.
  afterEach(() => setDebugPrint(() => undefined));

  it.each([
    ['a style drawn without', () => logCssParseError('color: red'), 'onCssParseError: color: red'],
    ['a picture that did not load', () => logImageError('404 at https://pellomar.test/a.png'), 'onImageError: 404 at https://pellomar.test/a.png'],
  ])('%s is written with its prefix', (_what, log, line) => {
    const lines: string[] = [];
    setDebugPrint((next) => lines.push(next));
    log();
    expect(lines).toEqual([line]);
  });
});
