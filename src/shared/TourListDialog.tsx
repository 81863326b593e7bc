import ListItemButton from '@mui/material/ListItemButton';
import { DialogCard } from './DialogCard';
import { NetworkImage } from './NetworkImage';
import { white } from './colors';
import { space } from './screenMetrics';

/** What the help-video list shows of a top-up or withdrawal method. */
export interface TourAccount {
  readonly type: string;
  readonly logo: string;
  readonly intro?: string | null;
}

/** One row per method, its logo and name; a tap picks it. */
export function TourListDialog<A extends TourAccount>({ accounts, onSelect }: { accounts: readonly A[]; onSelect: (account: A) => void }) {
  return (
    <DialogCard style={{ padding: `${space.sm}px 0`, maxHeight: '80vh', overflowY: 'auto' }}>
      {accounts.map((account, index) => (
        <ListItemButton key={`${index}:${account.type}`} onClick={() => onSelect(account)} sx={{ gap: space.xxs, paddingInline: 2.5 }}>
          <NetworkImage src={account.logo} width={40} height={40} radius={8} />
          <span style={{ color: white }}>{account.type}</span>
        </ListItemButton>
      ))}
    </DialogCard>
  );
}
