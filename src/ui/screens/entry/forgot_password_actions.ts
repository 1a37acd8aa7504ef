import { errorMessageOf } from '../../../services/error_message';
import { PostServices } from '../../../services/post_services';
import { statusOf, type RestAnswer } from '../../../services/rest_answer';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** The step a request answered: `success` alone moves on, anything else is reported with the body's message. */
function succeeded(answer: RestAnswer, success: number): boolean {
  if (statusOf(answer) === success) return true;
  SnackbarService.show(Translate.translate('something_went_wrong'), errorMessageOf(answer.data));
  return false;
}

/** The reset wizard's two requests to the chosen portal; each rejects when no answer came. */
export const ForgotPasswordActions = {
  /** Asks for the reset mail; true when the portal sent it. */
  async sendResetMail(mail: string): Promise<boolean> {
    return succeeded(await PostServices.forgotPassword(VelmoraChooser.chosenVelmoraUrl, mail), 201);
  },

  /** Sets the new password with the link's token; true when the portal took it. */
  async resetPassword(mail: string, password: string, confirmation: string, token: string): Promise<boolean> {
    return succeeded(await PostServices.resetPassword(VelmoraChooser.chosenVelmoraUrl, mail, password, confirmation, token), 200);
  },
};
