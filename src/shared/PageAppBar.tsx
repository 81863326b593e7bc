import { BackArrowButton } from './BackArrowButton';
import { surfaceColor, textOnDarkColor } from './colors';
import { sp } from './screenMetrics';

/** The app bar of a pushed page: a back arrow and the title. */
export function PageAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header
      className="page-app-bar"
      style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 4px', background: surfaceColor, color: textOnDarkColor, flexShrink: 0 }}
    >
      <BackArrowButton onBack={onBack} />
      <h1 style={{ margin: 0, fontSize: sp(20), fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</h1>
    </header>
  );
}
