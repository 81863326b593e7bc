import { appPrimaryColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** A bold purple heading over a list of chosen numbers. */
export function BetListTitle({ text }: { text: string }) {
  return <h3 style={{ margin: 0, color: appPrimaryColor, fontSize: sp(20), fontWeight: 700 }}>{text}</h3>;
}
