// Test helpers for the configuration loader's users: the test's fresh process with its store
// loaded, and a scripted "/config" reply.
import type { Config } from '@/core/models/Config';
import { Prefs } from '@/core/session/Prefs';
import { AppLog, type LogEntry } from '@/core/ui/AppLog';
import { transport } from '@/platform/transport';
import type { TransportFake } from '@/platform/transport/fake';

export const sampleConfig = {
  user_api: 'https://user.example',
  main: 'FF0000',
  theme: 'FF0000,00FF00',
  status: 'open',
  checkin_img: 'https://img.example/checkin.png',
  spin_wheel: 'https://img.example/spin.png',
} satisfies Partial<Config>;

/** Starts the test's fresh process; the log lines it writes are collected in `logs`. */
export async function startFreshProcess(logs: LogEntry[] = []): Promise<TransportFake> {
  AppLog.setSink((entry) => logs.push(entry));
  await Prefs.instance();
  return transport.get() as TransportFake;
}

/** Answers "/config" with a reply that carries the configuration. */
export function serveConfig(fake: TransportFake, config: Partial<Config> = sampleConfig) {
  return fake.on('/config', { body: { status: true, config } });
}

export function configRequests(fake: TransportFake) {
  return fake.requests.filter((r) => r.path === '/config');
}
