import strings from '../../localization';

const MIN = 6;

/** The first check the password form fails, as its text; null when the form may send. */
export function passwordCheck(current: string, next: string, confirm: string): string | null {
  if (current === '') return strings.Please_enter_current_Password;
  if (current.length < MIN) return strings.Old_Password_must_be_greater_then_6_characters;
  if (next === '') return strings.Please_Enter_Password;
  if (next.length < MIN) return strings.New_Password_must_be_greater_then_6_characters;
  if (confirm === '') return strings.Please_enter_Confirm_Password;
  if (confirm.length < MIN) return strings.Confirm_Password_must_be_greater_then_6_characters;
  if (confirm !== next) return strings.Password_and_Confirm_Password_are_Different;
  return null;
}
