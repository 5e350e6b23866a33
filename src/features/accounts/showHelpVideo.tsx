// The recovery page's tour: the help video over the whole screen.
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { HelpVideoPage } from '@/core/ui/views/HelpVideoPage';

/** Resolves when the video is closed. */
export function showHelpVideo(videoUrl: string): Promise<unknown> {
  return showAppDialog(<HelpVideoPage videoUrl={videoUrl} />);
}
