import { GetServices } from '../services/get_services';
import { resetPortalTransportForTests } from '../services/portal_http';
import { PostServices } from '../services/post_services';
import { RegisterListLoader } from '../services/register_list_loader';
import { GlobalVariables } from './global_variables';
import { VelmoraChooser } from './velmora_chooser';

/**
 * Every static holder of process state back to a fresh start, so no test leans on what an
 * earlier one left behind. Called after each test from the Jest setup; a new static holder
 * adds its reset here.
 */
export function resetProcessState(): void {
  GlobalVariables.resetForTests();
  VelmoraChooser.resetForTests();
  // The client seams: a test's adapter never answers for the next test.
  GetServices.resetForTests();
  PostServices.resetForTests();
  RegisterListLoader.resetForTests();
  resetPortalTransportForTests();
}
