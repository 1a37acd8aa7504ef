/*
 * Follows one request holder from creation to close and compares the exact log text. Building the
 * holder is enough to start its load, so the test only waits, reports an error and closes it.
 */
import { setDebugPrint } from '../../util/debug_print';
import { Cubit } from './cubit';
import { CustomBlocObserver } from './custom_bloc_observer';
import { RequestCubit, type DataSource } from './request_cubit';

jest.mock('../../util/velmora_chooser', () => ({ VelmoraChooser: { chosenVelmoraUrl: 'http://pellomar.localhost:8787', resetForTests: () => undefined } }));

class Envelope {}
class GuideLikeCubit extends RequestCubit<Envelope, DataSource<Envelope>> {}

it('logs a request holder\'s life in the state-change log\'s lines', async () => {
  const lines: string[] = [];
  setDebugPrint((line) => lines.push(line));
  Cubit.observer = new CustomBlocObserver();
  const cubit = new GuideLikeCubit({ fetchData: async () => new Envelope() });
  // A zero timeout fires after the pending promise callbacks, so the loaded state has been logged
  // before the error is added.
  await new Promise((r) => setTimeout(r, 0));
  cubit.addError(new Error('boom'));
  cubit.close();
  // Both the observer and the printer are process-wide, so they are put back before the assertion
  // can fail.
  Cubit.observer = undefined;
  setDebugPrint((line) => console.log(line));
  expect(lines).toEqual([
    'onCreate: GuideLikeCubit',
    'onChange: GuideLikeCubit, Change { currentState: (RequestStatus.init: null, null), nextState: (RequestStatus.loading: null, null) }',
    "onChange: GuideLikeCubit, Change { currentState: (RequestStatus.loading: null, null), nextState: (RequestStatus.loaded: Instance of 'Envelope', null) }",
    'onError: GuideLikeCubit, Error: boom',
    'onClose: GuideLikeCubit',
  ]);
});
