import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { assetUrl } from '@/shared/appAssets';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';
import { getPlatform } from '@/platform';

/** The service is closed; "Exit" is the only way on. */
export function ServerMaintenancePage() {
  useLaunchScreenRelease();
  return (
    <MaxWidthCenter>
      <main className="centred-column">
        {/* 240 x 200: drawn 220 wide at its own proportions. */}
        <img src={assetUrl('assets/images/maintenance.png')} alt="" width={240} height={200} style={{ width: 220, height: 'auto' }} />
        <h1 className="centred-heading">Maintenance break</h1>
        <p style={{ textAlign: 'center', margin: 0 }}>Sorry, the server is under maintenance.Please come back later.</p>
        <button type="button" className="contained-button" onClick={() => void getPlatform().appExit.closeApp()}>
          Exit
        </button>
      </main>
    </MaxWidthCenter>
  );
}
