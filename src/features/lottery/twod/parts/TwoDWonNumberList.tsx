import { useSelect } from '@/state';
import { headingColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { Spinner } from '@/shared/Spinner';
import { twoDWonNumbersProvider, type TwoDWonNumbersNotifier } from '../state/TwoDWonNumbersNotifier';
import { WonNumberItem } from './WonNumberItem';

const selectAnswer = (won: TwoDWonNumbersNotifier) => won.answer;

/** The won numbers of the chosen 2D game: a spinner until they come, then the list or the refusal's message. */
export function TwoDWonNumberList() {
  const answer = useSelect(twoDWonNumbersProvider, selectAnswer);
  const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center' } as const;
  if (answer === null) {
    return (
      <div style={centred}>
        <Spinner color={headingColor} label="Loading" />
      </div>
    );
  }
  if (answer.status !== true) return <div style={{ ...centred, color: white, fontSize: sp(16) }}>{answer.message ?? ''}</div>;
  return (
    <div className="two-d-won-number-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
      {(answer.data ?? []).map((won, index) => (
        <WonNumberItem key={`${won.id ?? ''}-${index}`} won={won} />
      ))}
    </div>
  );
}
