import { appPrimaryColor, resultShimmerFarColor, white, withOpacity } from '@/shared/colors';
import './home.css';

/** A placeholder bar of the game result while it loads: white at 10 % under a further 50 %, with a purple shimmer. */
export function ResultShimmerBar({ width, height }: { width: number; height: number }) {
  return (
    <div
      className="result-shimmer-bar"
      aria-hidden="true"
      style={{
        width,
        height,
        borderRadius: 4,
        opacity: 0.5,
        background: `linear-gradient(90deg, ${withOpacity(appPrimaryColor, 0.8)} 0%, ${resultShimmerFarColor} 40%, ${withOpacity(white, 0.1)} 60%, ${withOpacity(appPrimaryColor, 0.8)} 100%)`,
        backgroundSize: '300% 100%',
      }}
    />
  );
}
