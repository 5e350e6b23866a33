// The text a page of this feature shows for a load that ended in error.
import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';

/** A refusal's or failure's text, without the "Exception:" that some server texts carry. */
export function loadErrorText(exception: unknown): string {
  const text = exception instanceof Failure ? exception.message : tr('Somethig_went_wrong');
  return text.replaceAll('Exception:', '').trim();
}
