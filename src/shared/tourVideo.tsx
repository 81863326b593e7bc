import { navigator } from '@/navigation/navigator';
import { TourVideoDialog } from './TourVideoDialog';

/** Opens the help video at `url` in a full-screen dialog; resolves when it closes. */
export async function showTourVideo(url: string): Promise<void> {
  await navigator().open<void>('page', (close) => <TourVideoDialog url={url} onExit={() => close()} />);
}
