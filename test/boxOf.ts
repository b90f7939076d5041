import type { ReactTestInstance } from 'react-test-renderer';

/** The host box drawn directly inside a pressable (its touch area may reach past the box). */
export function boxOf(pressable: ReactTestInstance): ReactTestInstance {
  let node = pressable.children[0];
  while (node && typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (!node || typeof node === 'string') throw new Error('no box');
  return node;
}
