// The one door to the network for the API client. It sends a request to a full URL and hands
// back the reply, or fails with a `TransportError` that says what went wrong. Multipart bodies
// differ between the phone and the browser, so each platform builds its own.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';
import type { Transport } from './transportTypes';

export * from './transportTypes';

export const transport = adapter<Transport>(impl);
