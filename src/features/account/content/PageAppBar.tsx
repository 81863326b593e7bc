import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/navigation/navigator';
import { onDarkColor, surfaceColor } from '@/shared/colors';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { sp } from '@/shared/screenMetrics';

const BACK_ICON = 0xe092;

/** The app bar of a pushed page: a back arrow and the title. */
export function PageAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className="page-app-bar" style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 8px 0 4px', background: surfaceColor, flexShrink: 0 }}>
      <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: onDarkColor, width: 48, height: 48 }}>
        <MaterialIcon codePoint={BACK_ICON} name="arrow_back" />
      </IconButton>
      <h1 style={{ margin: 0, fontSize: sp(20), fontWeight: 500, color: onDarkColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</h1>
    </header>
  );
}
