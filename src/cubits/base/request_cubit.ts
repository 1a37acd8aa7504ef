import { VelmoraChooser } from '../../util/velmora_chooser';
import { Cubit } from './cubit';
import { RequestState } from './request_state';
import { RequestStatus } from './request_status';

/** What a request holder needs of its repository. */
export interface DataSource<T> {
  fetchData(): Promise<T>;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/**
 * The holder of one feed. It loads once when built and again on `loadData`,
 * and remembers in `url` the portal base URL the latest load started from, so
 * the request renderer can reload it after a portal change.
 */
export class RequestCubit<T, R extends DataSource<T> = DataSource<T>> extends Cubit<RequestState<T>> {
  /** The chosen portal's base URL when the latest load started; absent before the first. */
  url: string | undefined;

  // Numbers the loads, so an answer overtaken by a newer load is not written.
  private latestLoad = 0;

  // Counts the loads of every holder, so a caller can tell the loads begun after a moment it noted.
  private static loadsStarted = 0;

  /** How many loads all holders have started so far; every later load gets a higher `loadNumber`. */
  static get loadsStartedSoFar(): number {
    return RequestCubit.loadsStarted;
  }

  /** The app-wide number of this holder's latest load; 0 before its first. */
  loadNumber = 0;

  constructor(readonly repository: R) {
    super(RequestState.init<T>());
    // The constructor cannot await; a load that fails before it sends (no
    // portal chosen yet) goes to the error report instead of an unhandled rejection.
    this.loadData().catch((error: unknown) => this.addError(error));
  }

  /**
   * Runs one load. A failed request never rejects: the holder shows the error
   * and the result is absent. Only a missing portal choice rejects.
   */
  async loadData(): Promise<T | undefined> {
    const baseUrl = VelmoraChooser.chosenVelmoraUrl;
    if (baseUrl === undefined || baseUrl === null || baseUrl === '') {
      throw new Error('RequestCubit: no portal has been chosen yet');
    }
    this.url = baseUrl;
    this.loadNumber = ++RequestCubit.loadsStarted;
    const load = ++this.latestLoad;
    this.emit(new RequestState<T>(RequestStatus.loading, this.state.value));
    try {
      const value = await this.repository.fetchData();
      if (load === this.latestLoad) this.emit(new RequestState<T>(RequestStatus.loaded, value));
      return value;
    } catch (error) {
      if (load === this.latestLoad) this.emit(new RequestState<T>(RequestStatus.error, undefined, errorText(error), error));
      return undefined;
    }
  }
}
