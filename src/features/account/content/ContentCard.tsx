import type { ReactNode } from 'react';
import { lightAccentColor } from '@/shared/colors';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { framedCardButton } from './framedCard';
import { space } from '@/shared/screenMetrics';

const CHEVRON_ICON = 0xf579;

/** A framed card in a row: a picture, the texts filling the row and a chevron; the whole card is the button. */
export function ContentCard({ thumbnail, children, onTap }: { thumbnail: ReactNode; children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="content-card" onClick={onTap} style={{ ...framedCardButton, gap: space.md, minHeight: 76, padding: space.sm }}>
      <span style={{ flexShrink: 0 }}>{thumbnail}</span>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>{children}</span>
      <MaterialIcon codePoint={CHEVRON_ICON} name="arrow_forward_ios" size={16} color={lightAccentColor} />
    </button>
  );
}
