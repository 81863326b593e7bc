import { Fragment } from 'react';
import { useNavigator } from '@/navigation/navigator';
import { successColor, dangerColor, white20, white, withOpacity } from '@/shared/colors';
import { TwoDConfirmRow } from './TwoDConfirmRow';
import { TwoDConfirmTableHeader } from './TwoDConfirmTableHeader';
import { TwoDConfirmTitle } from './TwoDConfirmTitle';
import { TwoDConfirmTotalRow } from './TwoDConfirmTotalRow';
import { showEditAmountDialog } from './TwoDEditAmountDialog';
import { showRemoveNumberDialog } from './TwoDRemoveNumberDialog';
import { selectBetList, selectConfirmSatuR, selectConfirmThemeCss, useTwoDConfirmValue } from '../state/useTwoDConfirm';

/** Room under the total, so the bottom bar does not hide it. */
const BOTTOM_BAR_ROOM = 96;

const Line = () => <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${white20}` }} />;

/** The title, the header, one row per number and the total; the part of the page that scrolls. */
export function TwoDConfirmList() {
  const navigator = useNavigator();
  const list = useTwoDConfirmValue(selectBetList) ?? [];
  const satuR = useTwoDConfirmValue(selectConfirmSatuR);
  const color = useTwoDConfirmValue(selectConfirmThemeCss);
  const dimmed = withOpacity(white, 0.38);
  return (
    <div className="two-d-confirm-list" role="table" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 16px ${BOTTOM_BAR_ROOM}px` }}>
      <TwoDConfirmTitle />
      <TwoDConfirmTableHeader />
      <Line />
      {list.map((entry, index) => (
        <Fragment key={`${index}-${entry.number ?? ''}`}>
          <TwoDConfirmRow
            index={index}
            entry={entry}
            onEdit={satuR ? null : () => showEditAmountDialog(navigator, entry, color)}
            onDelete={satuR ? null : () => showRemoveNumberDialog(navigator, entry)}
            editColor={satuR ? dimmed : successColor}
            deleteColor={satuR ? dimmed : dangerColor}
          />
          <Line />
        </Fragment>
      ))}
      <TwoDConfirmTotalRow />
    </div>
  );
}
