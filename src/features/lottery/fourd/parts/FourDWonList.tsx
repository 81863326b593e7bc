import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { CenteredMessage } from '@/features/lottery/core/parts/CenteredMessage';
import { FourDWonCard } from './FourDWonCard';
import { ListLoadingIndicator } from '@/features/lottery/core/parts/ListLoadingIndicator';
import { fourDWonProvider } from '@/features/lottery/core/state/historyProviders';

/** The 4D "Lucky_Number" tab: one prize card per draw, every card with the answer's multipliers. */
export function FourDWonList() {
  const { t } = useTranslation();
  const won = useWatch(fourDWonProvider);
  const answer = won.answer;
  if (answer === null) return won.state.kind === 'error' ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator fourD color="" />;
  if (answer.status !== true) return <CenteredMessage text={answer.message ?? ''} />;
  const color = argb(won.themeColor);
  return (
    <div className="four-d-won-list" style={{ height: '100%', overflowY: 'auto', padding: '8px 16px 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {(answer.data ?? []).map((draw, index) => (
        <FourDWonCard key={`${draw.id ?? 'x'}-${index}`} draw={draw} za={answer.za} color={color} />
      ))}
    </div>
  );
}
