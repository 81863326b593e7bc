import { useTranslation } from 'react-i18next';
import { sp } from '@/shared/screenMetrics';
import { selectConfirmThemeCss, useTwoDConfirmValue } from '../state/useTwoDConfirm';

/** "Bet_numbers" in capitals, bold, in the game's colour. */
export function TwoDConfirmTitle() {
  const { t } = useTranslation();
  const color = useTwoDConfirmValue(selectConfirmThemeCss);
  return <h2 style={{ margin: '12px 0 8px', textAlign: 'center', color, fontSize: sp(18), fontWeight: 700 }}>{t('Bet_numbers').toUpperCase()}</h2>;
}
