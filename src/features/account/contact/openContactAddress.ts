import { getPlatform } from '@/platform';
import { log } from '@/platform/log';

/** Opens a contact address in the app of its scheme; an address nothing opens does nothing. */
export function openContactAddress(address: string | null): void {
  if (address === null) return;
  void getPlatform()
    .links.open(address)
    .catch((error: unknown) => log.error(error));
}
