import { AppAssets } from '@/shared/appAssets';
import { white } from '@/shared/colors';
import { framedCard } from '@/features/account/content/framedCard';
import { sp, space } from '@/shared/screenMetrics';
import { ContactActionIcon } from './ContactActionIcon';
import { phoneCallAddress, viberChatAddress } from './contactChannels';
import { openContactAddress } from './openContactAddress';

/** A card with the group's title above the number, and the Viber and phone buttons at its end. */
export function ContactPhoneRow({ title, number }: { title: string; number: string }) {
  return (
    <div
      className="contact-phone-row"
      style={{ ...framedCard, display: 'flex', alignItems: 'center', gap: space.sm, padding: `${space.sm}px ${space.sm}px ${space.sm}px ${space.lg}px` }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, color: white, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        <div style={{ fontWeight: 700, fontSize: sp(15) }}>{title}</div>
        <div style={{ fontWeight: 600, fontSize: sp(15) }}>{number}</div>
      </div>
      <ContactActionIcon image={AppAssets.viber} label={`Viber ${number}`} onTap={() => openContactAddress(viberChatAddress(number))} />
      <ContactActionIcon image={AppAssets.phone} label={`Call ${number}`} onTap={() => openContactAddress(phoneCallAddress(number))} />
    </div>
  );
}
