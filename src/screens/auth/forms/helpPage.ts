/* The help page on where a hub's serial number and registration code are found. */
import { isOpenableAddress } from '@/components/parsedText';
import { openOutside } from '@/components/utils/openOutside';
import { Url } from '@/domain/links';
import { logger } from '@/services/logger';

/** Opens the help page in the phone's browser; an address that is not safe to open, or a phone that cannot open it, is logged. */
export function openHelpPage(): void {
  const address = Url.HowToFindMySerialAndRegCode;
  if (!isOpenableAddress(address)) {
    logger.warn('help page not opened: its address is not an https: address');
    return;
  }
  void openOutside(address, 'help page');
}
