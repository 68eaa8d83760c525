import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State that starts from `value` and is taken from it again whenever `value` changes, while the
 * component may set it freely in between (a row's shown count that a reload corrects).
 */
export function useFollowedState<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [given, setGiven] = useState(value);
  if (!Object.is(given, value)) {
    setGiven(value);
    setState(value);
  }
  return [state, setState];
}
