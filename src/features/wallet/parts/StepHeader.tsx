import { useTranslation } from 'react-i18next';
import { appPrimaryColor, dividerOnDarkColor, white } from '@/shared/colors';
import { currentCountryCode } from '@/shared/localeFontWeight';
import { sp } from '@/shared/screenMetrics';

/** A numbered step title: the number in a round box, the title, and a rule over the rest of the row. */
export function StepHeader({ number, title }: { number: string; title: string }) {
  // Rebuilt when the locale changes, for the weight below.
  useTranslation();
  return (
    <div className="step-header" style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '16px 0 10px' }}>
      <span
        style={{
          width: 32,
          height: 32,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          border: `3px solid ${appPrimaryColor}`,
          borderRadius: 30,
          color: white,
          fontSize: sp(16),
          fontWeight: 700,
        }}
      >
        {number}
      </span>
      <h2 style={{ margin: 0, color: white, fontSize: sp(16), fontWeight: currentCountryCode() === 'MY' ? 400 : 700, flexShrink: 1, minWidth: 0 }}>{title}</h2>
      <span aria-hidden="true" style={{ flex: '1 1 16px', minWidth: 16, height: 1, background: dividerOnDarkColor }} />
    </div>
  );
}
