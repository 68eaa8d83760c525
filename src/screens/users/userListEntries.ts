import type { CurrentUser } from '../../session/user';
import { userTypeOfUser } from '../../session/user';
import { recordOf } from '../../store/answers';
import { idText, textOf } from '../../utils/fields';

// The rows of the user management list, built from the users answer as the store holds it.

type Id = number | string;

/** One row of the list; handed to the details screen as its `user`. */
export interface UserListEntry {
  id: Id;
  name: string;
  designation: string;
  /** The super administrator's view only. */
  role?: string;
  restaurant?: string;
  restaurantId?: Id;
  [key: string]: unknown;
}

/**
 * The grouped view belongs to a stored `SUPER` user only; an unreadable user or any other type
 * reads the answer as a plain list.
 */
export function isSuperView(user: CurrentUser | null): boolean {
  return user !== null && userTypeOfUser(user) === 'SUPER';
}

const validId = (value: unknown): value is Id => idText(value) !== '';
const nameOf = (user: Record<string, unknown>) => `${textOf(user.firstName)} ${textOf(user.lastName)}`;

/** The rows in the answer's order; entries without an id are left out. */
export function userListEntries(answer: readonly unknown[], superView: boolean): UserListEntry[] {
  const entries: UserListEntry[] = [];
  if (superView) {
    for (const group of answer) {
      const g = recordOf(group);
      if (!g || !Array.isArray(g.users)) continue;
      for (const member of g.users) {
        const user = recordOf(member);
        if (!user || !validId(user.id)) continue;
        entries.push({
          ...user,
          id: user.id,
          name: nameOf(user),
          designation: textOf(user.designation),
          role: textOf(user.role),
          restaurant: textOf(g.restaurantName),
          restaurantId: validId(g.restaurantId) ? g.restaurantId : undefined,
        });
      }
    }
    return entries;
  }
  for (const member of answer) {
    const user = recordOf(member);
    if (!user || !validId(user.id)) continue;
    entries.push({ id: user.id, name: nameOf(user), designation: textOf(user.designation) });
  }
  return entries;
}

/** The route's `user` read back; null when it is not an entry with an id. */
export function entryOf(value: unknown): UserListEntry | null {
  const entry = recordOf<UserListEntry>(value);
  return entry && validId(entry.id) ? entry : null;
}
