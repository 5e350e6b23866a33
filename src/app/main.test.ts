import { DEFAULT_PRIMARY_COLOR, primaryColor } from '@/core/ui/themeColor';
import { files } from '@/platform/files';
import { localNotifications } from '@/platform/localNotifications';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import type { createPushFake } from '@/platform/push/fake';
import { secureKv } from '@/platform/secureKv';
import { transport } from '@/platform/transport';
import type { TransportFake } from '@/platform/transport/fake';

import {
  NOTIFICATION_CHANNEL,
  main,
  registerBackgroundPush,
  restoreSavedPrimaryColor,
  startupInfo,
} from './main';

test('start-up prepares the platform services', async () => {
  await main();
  expect(orientation.get()).toMatchObject({ locked: 1 });
  expect(push.get()).toMatchObject({ inits: 1 });
  const notifications = localNotifications.get() as unknown as {
    initialised: unknown[];
    channels: Map<string, unknown>;
  };
  expect(notifications.initialised).toEqual([{ defaultIcon: 'noti' }]);
  expect(notifications.channels.get('ostrelusernoti')).toEqual(NOTIFICATION_CHANNEL);
  expect(startupInfo().documentsFolder).toEqual(expect.any(String));
});

test('a message in the background only brings the messaging service up again', async () => {
  registerBackgroundPush();
  const service = push.get() as ReturnType<typeof createPushFake>;
  expect(service.inits).toBe(0);
  await service.backgroundHandler?.({
    data: { type: 'refresh_user_point', detailpage: 'noti/57' },
    notification: { title: 'Won', body: '500 Ks' },
  });
  expect(service).toMatchObject({ inits: 1, requests: 0, topics: [] });
  expect((transport.get() as TransportFake).requests).toEqual([]);
  expect(await secureKv.get().getItem('noti_id')).toBeNull();
});

test('start-up fails without a documents folder', async () => {
  (files.get() as unknown as { documents: string | null }).documents = null;
  await expect(main()).rejects.toThrow('Unable to get application documents directory');
});

test.each([
  ['a saved colour', 'FF0000', '#FF0000'],
  ['nothing saved', null, DEFAULT_PRIMARY_COLOR],
  ['an unparsable text', 'zz12', DEFAULT_PRIMARY_COLOR],
  ['an empty text', '', DEFAULT_PRIMARY_COLOR],
])('the primary colour from %s', async (_n, saved, expected) => {
  if (saved !== null) await secureKv.get().setItem('primary_color', saved);
  await restoreSavedPrimaryColor();
  expect(primaryColor()).toBe(expected);
});
