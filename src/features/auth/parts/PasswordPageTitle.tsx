import { headingColor, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

/** The title of a password page, with an optional line under it. */
export function PasswordPageTitle({ title, subtitle, size = 26 }: { title: string; subtitle?: string; size?: number }) {
  return (
    <div>
      <h1 style={{ margin: `${space.sm}px 0 ${space.xs}px`, fontSize: sp(size), fontWeight: 700, color: white }}>{title}</h1>
      {subtitle !== undefined && <p style={{ margin: 0, fontSize: sp(16), color: headingColor }}>{subtitle}</p>}
    </div>
  );
}
