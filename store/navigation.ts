/**
 * What the workers may know and do of the route stack.
 *
 * A worker that closes a screen when its work is done (the profile save closes the edit screen)
 * must not close some other screen that the member has moved on to meanwhile. Screens that a
 * worker may close therefore say when they gain and lose focus, here:
 *
 * ```tsx
 * import { useFocusEffect } from 'expo-router';
 * import { EDIT_PROFILE_SCREEN, markScreenFocused } from '../store/navigation';
 *
 * useFocusEffect(useCallback(() => markScreenFocused(EDIT_PROFILE_SCREEN), []));
 * ```
 *
 * `markScreenFocused` returns the function that marks the loss of focus, which is what
 * `useFocusEffect` calls when the screen blurs or unmounts. The module imports nothing of the
 * server client, so screens may import it.
 */
import { router } from 'expo-router';

/** The name under which the edit-profile screen marks its focus. */
export const EDIT_PROFILE_SCREEN = 'edit_profile';

let focused: { name: string } | undefined;

/**
 * Marks the screen `name` as the focused one, in place of any other. Returns the function that
 * ends this mark; it does nothing once another screen (or a later focus) has taken over.
 */
export function markScreenFocused(name: string): () => void {
  const mark = { name };
  focused = mark;
  return () => {
    if (focused === mark) focused = undefined;
  };
}

/** Whether the screen `name` is focused now (as far as the screens have marked it). */
export function isScreenFocused(name: string): boolean {
  return focused?.name === name;
}

/**
 * Takes the route stack one screen back, but only while the screen `name` is the focused one and
 * there is a screen to go back to. Returns whether it went back.
 */
export function goBackFrom(name: string): boolean {
  if (!isScreenFocused(name)) return false;
  try {
    if (!router.canGoBack()) return false;
    router.back();
    return true;
  } catch {
    // No route stack is mounted (a background process): nothing to go back from.
    return false;
  }
}
