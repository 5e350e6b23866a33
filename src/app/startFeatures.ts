// What reacts to the app as a whole, started once at start: the app's answer to failed requests
// and each feature's lifecycle subscribers.
import { features } from './features';
import { startFailurePolicy } from './failurePolicy';

/** Returns the undoing (tests). */
export function startFeatures(): () => void {
  const stops = [startFailurePolicy(), ...features.flatMap((f) => (f.start ? [f.start()] : []))];
  return () => stops.forEach((stop) => stop());
}
