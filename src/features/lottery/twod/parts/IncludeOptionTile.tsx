import { useTranslation } from 'react-i18next';
import { black, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import type { YesNoOption } from '../state/includeDigits';

/** "Yes_Include" or "No_Include", in the game colour when chosen. */
export function IncludeOptionTile({ option, color, onTap }: { option: YesNoOption; color: string; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="include-option-tile"
      aria-pressed={option.selected}
      onClick={onTap}
      style={{ minWidth: 120, minHeight: 48, padding: '0 16px', border: 'none', borderRadius: 10, background: option.selected ? color : black, color: white, fontFamily: 'inherit', fontSize: sp(16), cursor: 'pointer' }}
    >
      {t(option.text === 'YES' ? 'Yes_Include' : 'No_Include')}
    </button>
  );
}
