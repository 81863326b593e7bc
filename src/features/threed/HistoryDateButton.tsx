import { black } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The app-bar button of a history page that shows the listed day and opens the date sheet. */
export function HistoryDateButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="history-date-button"
      onClick={onTap}
      style={{ minHeight: 44, minWidth: 44, padding: '0 12px', border: 'none', borderRadius: 10, background: black, color, fontFamily: 'inherit', fontSize: sp(14), cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
