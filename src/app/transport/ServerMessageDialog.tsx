import Button from '@mui/material/Button';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { materialRed } from '@/shared/colors';

/** Full-screen page with the service's own message (not localised); closing it closes the app. */
export function ServerMessageDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <MaxWidthCenter>
      <main style={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' }}>
        <MaterialIcon codePoint={0xe237} size={150} color={materialRed} />
        <p style={{ margin: 0 }}>{message}</p>
        <Button variant="contained" onClick={onClose}>
          Close
        </Button>
      </main>
    </MaxWidthCenter>
  );
}
