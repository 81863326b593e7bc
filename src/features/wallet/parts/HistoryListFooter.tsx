import { useTranslation } from 'react-i18next';
import { SeeMore } from '@/data/models';
import { appPrimaryColor, white70 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { Spinner } from '@/shared/Spinner';

/** The bar under a paged list: a spinner and `loadingText` while the next page loads, "No_More_Data" after the last one. */
export function HistoryListFooter({ seeMore, loadingText }: { seeMore: SeeMore; loadingText: string }) {
  const { t } = useTranslation();
  if (seeMore === SeeMore.none) return null;
  return (
    <div className="history-list-footer" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44, color: white70, fontSize: sp(14) }}>
      {seeMore === SeeMore.loading ? (
        <>
          <Spinner size={16} color={appPrimaryColor} />
          <span>{loadingText}</span>
        </>
      ) : (
        <span>{t('No_More_Data')}</span>
      )}
    </div>
  );
}
