import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import { appPrimaryColor, black, surfaceColor, white } from './colors';
import { LoadingView } from './LoadingView';
import { MaxWidthCenter } from './MaxWidthCenter';
import { space } from './screenMetrics';

/** Plays a help video full screen with playback controls; an unplayable video offers an exit. */
export function TourVideoDialog({ url, onExit }: { url: string; onExit: () => void }) {
  const { t } = useTranslation();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  // An empty address can never play.
  const [hasError, setHasError] = useState(url === '');

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const onReady = () => setIsLoading(false);
    const onError = () => {
      video.pause();
      setHasError(true);
    };
    video.addEventListener('loadedmetadata', onReady);
    video.addEventListener('error', onError);
    video.src = url;
    // A refused autoplay is no playback error: the controls still start it.
    Promise.resolve(video.play()).catch(() => undefined);
    return () => {
      video.removeEventListener('loadedmetadata', onReady);
      video.removeEventListener('error', onError);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <div className="tour-video-dialog" style={{ position: 'absolute', inset: 0, background: surfaceColor }}>
      <MaxWidthCenter>
        {hasError ? (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space.lg, color: white }}>
            <p style={{ margin: 0 }}>{t('Somethig_went_wrong')}</p>
            <Button variant="contained" onClick={onExit} sx={{ backgroundColor: appPrimaryColor, color: white }}>
              {t('Exit_text')}
            </Button>
          </div>
        ) : (
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
            }}
          >
            <video
              ref={videoRef}
              controls
              playsInline
              preload="auto"
              style={{ maxWidth: '100%', maxHeight: '100%', visibility: isLoading ? 'hidden' : 'visible', background: black }}
            />
            {isLoading && (
              <div style={{ position: 'absolute', inset: 0 }}>
                <LoadingView />
              </div>
            )}
          </div>
        )}
      </MaxWidthCenter>
    </div>
  );
}
