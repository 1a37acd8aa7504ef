import type { DatabaseReference } from '../../../platform/cloud/realtime_database';
import { FirebaseUtil } from '../../../util/firebase_util';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** The entered portal's chat node, worked out afresh at each use; throws when start-up left no database root. */
export function chatRoot(): DatabaseReference {
  const root = GlobalVariables.firebaseDBRef;
  if (root === undefined) throw new Error('the realtime database is not set up');
  return root.child(FirebaseUtil.databaseRootName(VelmoraChooser.chosenVelmoraName));
}
