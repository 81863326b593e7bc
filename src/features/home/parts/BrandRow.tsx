import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/navigation/navigator';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { brandGreyColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The brand name and the bell that opens the notifications. */
export function BrandRow() {
  const navigator = useNavigator();
  return (
    <div className="brand-row" style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 8px 0' }}>
      <span
        style={{
          flex: '1 1 auto',
          marginLeft: 16,
          fontFamily: 'Acumin',
          fontSize: sp(40),
          fontWeight: 700,
          fontStyle: 'italic',
          letterSpacing: 2,
          lineHeight: 1,
          color: brandGreyColor,
        }}
      >
        Lumora
      </span>
      <IconButton aria-label="Notifications" onClick={() => void navigator.push('/notifications')} sx={{ width: 44, height: 44, color: brandGreyColor }}>
        <MaterialIcon codePoint={0xe44f} />
      </IconButton>
    </div>
  );
}
