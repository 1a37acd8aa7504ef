import { useEffect, useRef, useState } from 'react';

import { useCubit } from '../../../cubits/base/use_cubit';
import { UserCubit } from '../../../cubits/user_cubit';
import { User } from '../../../models/user';
import { GlobalVariables } from '../../../util/global_variables';

/**
 * An editor's state: its values, taken from the signed-in user once when it
 * opens, the busy flag (left alone once the page is gone) and the user holder
 * a save reloads.
 */
export function useProfileEditor<V extends object>(start: (me: User) => V) {
  const users = useCubit(UserCubit);
  const [me] = useState(() => GlobalVariables.me ?? new User());
  const [values, setValues] = useState<V>(() => start(me));
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    users,
    /** The record a save starts from: the latest signed-in one, which a previous save may have replaced. */
    current: () => GlobalVariables.me ?? me,
    values,
    set: (change: Partial<V>) => setValues((v) => ({ ...v, ...change })),
    busy,
    onBusy: (next: boolean) => {
      if (mounted.current) setBusy(next);
    },
    mounted,
  };
}
