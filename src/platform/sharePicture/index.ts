// Shares a picture of a view: the view is captured as a PNG, kept as "sharewithme.png" in the
// app's temporary folder (replacing the one before) and handed to the system's share sheet. In
// the browser the picture goes to the Web Share API where there is one, else it is downloaded.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';
import type { SharePicture } from './types';

export { SHARED_PICTURE_NAME, type SharePicture } from './types';

export const sharePicture = adapter<SharePicture>(impl);
