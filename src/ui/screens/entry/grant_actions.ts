import type { LoginRequest } from '../../../models/login_request';
import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import type { PortalWord } from '../../../util/build_settings';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** Sends one portal's token grant: its status (absent when the transport gave none) and body. Rejects when no answer came. */
export async function sendGrant(word: PortalWord, request: LoginRequest): Promise<{ status: number | undefined; body: unknown }> {
  const answer = await PostServices.login(VelmoraChooser.urlOf(word), request);
  return { status: statusOf(answer), body: answer.data };
}
