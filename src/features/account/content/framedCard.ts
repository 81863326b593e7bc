import type { CSSProperties } from 'react';
import { cardFrameColor, surfaceColor } from '@/shared/colors';
import { radius } from '@/shared/screenMetrics';

/** The framed card of the account pages: a thin frame, rounded corners, the card ground. */
export const framedCard: CSSProperties = {
  border: `1px solid ${cardFrameColor}`,
  borderRadius: radius.md,
  background: surfaceColor,
};

/** A framed card that is a button: the whole card is the tap target, its texts keep the page's look. */
export const framedCardButton: CSSProperties = {
  ...framedCard,
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};
