// The device's push token, asked for once per run. A failed or empty answer is not kept, so the
// next caller asks again.
import { push } from '@/platform/push';

let cached: string | null | undefined;

export async function getPushToken(): Promise<string | null> {
  if (cached) return cached;
  try {
    cached = await push.get().getToken();
  } catch {
    cached = '';
  }
  return cached;
}
