/* Test support for the set-up roads on the app's own navigator, with a simulated Bluetooth world. */
import type { SimulatedScene } from '@/platform/bluetooth/simulated';
import { openMainStackAt, type StackRoute } from '@/screens/dashboard/__testing__/mainStackAt';

import { simulate } from './harness';

export { mainStack } from '@/screens/dashboard/__testing__/mainStackAt';

/** The simulated central for the scene, and the main stack started at `routes`. */
export async function openAppAt(routes: StackRoute[], scene: SimulatedScene, options: { sites?: number } = {}) {
  const central = simulate(scene);
  const { root } = await openMainStackAt(routes, options);
  return { central, root };
}
