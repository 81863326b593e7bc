import type { CSSProperties } from 'react';

/** A button that is only its tile: no frame, no ground, the tile's own font, content from the top. */
export const tileButtonStyle: CSSProperties = {
  minWidth: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  overflow: 'hidden',
};

/** A text cut after two lines with an ellipsis. */
export const twoLineClamp: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
