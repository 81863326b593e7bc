import { useTranslation } from 'react-i18next';
import { PageFrame } from '@/features/account/content/PageFrame';
import { ContactUsBody } from './ContactUsBody';

/** "/me/contact": the service's phone numbers by group and its Telegram and Viber channels. */
export function ContactUsPage() {
  const { t } = useTranslation();
  return (
    <PageFrame title={t('Contact_us')} className="contact-us-page">
      <ContactUsBody />
    </PageFrame>
  );
}
