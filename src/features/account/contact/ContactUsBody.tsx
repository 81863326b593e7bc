import Button from '@mui/material/Button';
import { useContainer } from '@/state';
import { exceptionDisplayText } from '@/data/models';
import { AppAssets } from '@/shared/appAssets';
import { lightAccentColor, white, pageGroundColor } from '@/shared/colors';
import { useQuery } from '@/shared/query';
import { sp, space } from '@/shared/screenMetrics';
import { ShownFailure } from '@/shared/query';
import { ContactPhoneRow } from './ContactPhoneRow';
import { ContactUsHeading } from './ContactUsHeading';
import { contactUsProvider } from './contactUsProvider';
import { JoinChannelButton } from './JoinChannelButton';
import type { ContactChannels } from './contactChannels';

function ContactContent({ channels }: { channels: ContactChannels }) {
  const groups = [...(channels.phoneGroups ?? new Map<string, readonly string[]>()).entries()];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ContactUsHeading />
        <div style={{ display: 'flex', flexDirection: 'column', gap: space.xl, padding: '8px 12px 32px' }}>
          {groups.map(([title, numbers]) => (
            <div key={title} className="contact-group" style={{ display: 'flex', flexDirection: 'column', gap: space.sm }}>
              {numbers.map((number, index) => (number === '' ? null : <ContactPhoneRow key={`${index}-${number}`} title={title} number={number} />))}
            </div>
          ))}
        </div>
      </div>
      <div className="channel-bar" style={{ display: 'flex', gap: space.sm, padding: `${space.sm}px ${space.md}px ${space.md}px`, background: pageGroundColor, flexShrink: 0 }}>
        <JoinChannelButton image={AppAssets.telegram} link={channels.telegramLink} isTelegram />
        <JoinChannelButton image={AppAssets.viber} link={channels.viberLink} isTelegram={false} />
      </div>
    </div>
  );
}

/** The contact page's body by the state of its holder; an error offers "try again!". */
export function ContactUsBody() {
  const container = useContainer();
  const state = useQuery(contactUsProvider).state;
  return state.match({
    success: (channels) => <ContactContent channels={channels} />,
    error: (exception) =>
      exception instanceof ShownFailure ? (
        <div />
      ) : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xxl, textAlign: 'center' }}>
          <span style={{ color: white, fontSize: sp(15) }}>{exceptionDisplayText(exception)}</span>
          <Button variant="text" onClick={() => container.invalidate(contactUsProvider)} sx={{ color: lightAccentColor, textTransform: 'none', fontSize: sp(15), minHeight: 44 }}>
            try again!
          </Button>
        </div>
      ),
    // Before and while the request runs the loading overlay says "Loading".
    orElse: () => <div />,
  });
}
