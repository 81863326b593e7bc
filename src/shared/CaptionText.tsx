import { sp } from './screenMetrics';
import { white70 } from './colors';

/** A small caption in white at 70 %. */
export function CaptionText({ text }: { text: string }) {
  return <span style={{ color: white70, fontSize: sp(13), fontWeight: 400 }}>{text}</span>;
}
