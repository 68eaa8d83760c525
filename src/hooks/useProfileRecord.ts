import { useSelector } from 'react-redux';

import type { UserProfile } from '../session/user';
import { recordOf } from '../store/answers';
import { selectProfile } from '../store/selectors';

/** The loaded profile, or null while the profile slot holds no record. */
export function useProfileRecord(): UserProfile | null {
  return recordOf<UserProfile>(useSelector(selectProfile));
}
