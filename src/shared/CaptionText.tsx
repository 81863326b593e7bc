import { sp } from './screenMetrics';

/** A small caption in white at 70 %. */
export function CaptionText({ text }: { text: string }) {
  return <span style={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: sp(13), fontWeight: 400 }}>{text}</span>;
}
