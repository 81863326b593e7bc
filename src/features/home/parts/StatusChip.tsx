export interface StatusChipProps {
  text: string;
  color: string;
}

/** A tiny status word laid over the bottom edge of the refresh button. */
export function StatusChip({ text, color }: StatusChipProps) {
  if (!text) return null;
  return (
    <span
      role="status"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: -2,
        textAlign: 'center',
        fontSize: 10,
        lineHeight: 1,
        color,
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
