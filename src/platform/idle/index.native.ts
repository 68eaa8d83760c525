import { InteractionManager } from 'react-native';

/** Runs `run` once the screen has settled; the returned function cancels it. */
export function whenPageIdle(run: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(run);
  return () => task.cancel();
}
