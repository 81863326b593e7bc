import { assetUrl } from '@/shared/appAssets';
import { space } from '@/shared/screenMetrics';

/** A 40-wide picture button of a phone row. */
export function ContactActionIcon({ onTap, image, label }: { onTap: () => void; image: string; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'grid', placeItems: 'center', minWidth: 44, minHeight: 44, padding: space.xxs, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      <img src={assetUrl(image)} alt="" width={40} style={{ width: 40, height: 'auto', display: 'block' }} />
    </button>
  );
}
