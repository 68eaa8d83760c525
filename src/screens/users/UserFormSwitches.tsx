/*
 * Turns the chosen user type and the signed-in type into the matching set of grant switches. It
 * keeps no state: values come from the form's grants, and a change is reported as the grant's name
 * for the parent to flip.
 */
import { memo } from 'react';

import { CustomSwitch } from '../../components/CustomSwitch';
import type { UserType } from '../../session/user';
import { switchSet, type TypeLabel } from './userForm';
import { SIX_SWITCHES, TWO_SWITCHES, type Grant, type GrantFlags } from './userPermissions';

export interface UserFormSwitchesProps {
  type: TypeLabel | null;
  signedInType: UserType | null;
  grants: GrantFlags;
  onToggle: (grant: Grant) => void;
}

/** The grant switches of the user form: six for managers, two otherwise, none for kitchen types. */
function UserFormSwitchesView({ type, signedInType, grants, onToggle }: UserFormSwitchesProps) {
  const set = switchSet(type, signedInType);
  if (set === 'none') return null;
  // Titles are functions, called here so that the text is looked up at render time.
  return (set === 'six' ? SIX_SWITCHES : TWO_SWITCHES).map(({ grant, title }) => (
    <CustomSwitch
      key={grant}
      testID={`addUser.switch.${grant}`}
      title={title()}
      isOn={grants[grant]}
      onStateChange={() => onToggle(grant)}
    />
  ));
}

export const UserFormSwitches = memo(UserFormSwitchesView);
