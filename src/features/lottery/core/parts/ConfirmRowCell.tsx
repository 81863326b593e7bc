import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** One centred text cell of a confirmation row, over `flex` parts. */
export function ConfirmRowCell({ text, flex }: { text: string; flex: number }) {
  return (
    <span role="cell" style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', color: white, fontSize: sp(15), overflowWrap: 'anywhere' }}>
      {text}
    </span>
  );
}
