// The app's standard error message card.
import { tr } from '@/core/i18n/i18n';

import { StatusDialogCard } from './StatusDialogCard';

export interface ErrorDialogProps {
  message: string;
}

export function ErrorDialog({ message }: ErrorDialogProps) {
  return (
    <StatusDialogCard
      testID="error-dialog"
      kind="error"
      title={tr('Error')}
      // A refusal without words (a server message left empty) still says what happened.
      message={message.trim() === '' ? tr('Somethig_went_wrong') : message}
      buttonLabel={tr('Close_txt')}
    />
  );
}
