import { MaterialIcon } from '@/shared/MaterialIcon';
import { dimTextOnDarkColor } from '@/shared/colors';

const PHONE_ICON = 0xe0cd;

/** The phone icon in front of the sign-in pages' phone fields. */
export function PhoneIcon() {
  return <MaterialIcon codePoint={PHONE_ICON} name="phone" size={22} color={dimTextOnDarkColor} />;
}
