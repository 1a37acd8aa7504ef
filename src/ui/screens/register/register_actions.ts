/*
 * Forwards the wizards' portal requests to PostServices with arguments and result untouched, and
 * passes on the answer helpers, so wizard code can take both from one module.
 */
import { errorMessageOf } from '../../../services/error_message';
import { PostServices } from '../../../services/post_services';
import { statusOf, type RestAnswer } from '../../../services/rest_answer';

export { errorMessageOf, statusOf, type RestAnswer };

/** The registration wizards' requests to the portal: checks, SMS codes and the registration itself. */
export const RegisterActions = {
  // The argument types are read off the service method, so a signature changed there shows up at
  // this wrapper's callers when type-checked.
  emailCheck: (...args: Parameters<typeof PostServices.emailCheck>) => PostServices.emailCheck(...args),
  glnCheck: (...args: Parameters<typeof PostServices.glnCheck>) => PostServices.glnCheck(...args),
  allowanceCheck: (...args: Parameters<typeof PostServices.allowanceCheck>) => PostServices.allowanceCheck(...args),
  sendSMS: (...args: Parameters<typeof PostServices.sendSMS>) => PostServices.sendSMS(...args),
  validateSMS: (...args: Parameters<typeof PostServices.validateSMS>) => PostServices.validateSMS(...args),
  register: (...args: Parameters<typeof PostServices.register>) => PostServices.register(...args),
};
