import { RequestCubit } from '../../../cubits/base/request_cubit';

let loadsBefore = 0;

/**
 * The moment of the latest portal entry, as a count of holder loads. The home screen's views
 * draw before its start-up runs (and a render the lazy screens interrupt is drawn again), and
 * the holders they make load at once: a load begun after the entry is that entry's own.
 */
export class HomeEntry {
  /** Notes the entry; called as the portal is entered, before home is built. */
  static begin(): void {
    loadsBefore = RequestCubit.loadsStartedSoFar;
  }

  /** The holder loads begun before the latest entry. */
  static get loadsBefore(): number {
    return loadsBefore;
  }

  /** No entry noted yet (tests). */
  static resetForTests(): void {
    loadsBefore = 0;
  }
}
