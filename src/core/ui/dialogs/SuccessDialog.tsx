// The app's standard success card; without a message it shows the title and the button only.
import { StatusDialogCard } from './StatusDialogCard';

export interface SuccessDialogProps {
  title: string;
  message?: string;
  buttonLabel: string;
}

export function SuccessDialog({ title, message, buttonLabel }: SuccessDialogProps) {
  return (
    <StatusDialogCard
      testID="success-dialog"
      kind="success"
      title={title}
      message={message}
      buttonLabel={buttonLabel}
    />
  );
}
