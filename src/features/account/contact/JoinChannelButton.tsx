import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/shared/appAssets';
import { telegramBlue, viberPurple } from '@/shared/colors';
import { framedCardButton } from '@/features/account/content/framedCard';
import { sp, space } from '@/shared/screenMetrics';
import { channelAddress, type ChannelLink } from './contactChannels';
import { openContactAddress } from './openContactAddress';

/** Half of the channel bar: the channel's picture and "Join_Channel" in its colour; without a link it does nothing. */
export function JoinChannelButton({ image, link, isTelegram }: { image: string; link: ChannelLink | null; isTelegram: boolean }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      aria-label={`${isTelegram ? 'Telegram' : 'Viber'}: ${t('Join_Channel')}`}
      onClick={() => openContactAddress(channelAddress(link))}
      style={{ ...framedCardButton, flex: '1 1 0', minWidth: 0, justifyContent: 'center', gap: space.sm, minHeight: 52, padding: '6px 8px' }}
    >
      <img src={assetUrl(image)} alt="" width={32} style={{ width: 32, height: 'auto', display: 'block' }} />
      <span style={{ fontWeight: 700, fontSize: sp(15), color: isTelegram ? telegramBlue : viberPurple }}>{t('Join_Channel')}</span>
    </button>
  );
}
