import { useLaunchScreenRelease } from './useLaunchScreenRelease';
import { white } from './colors';
import { sp } from './screenMetrics';

/** Stands in for a page that is not built yet; names its route. It can be the first page, so it releases the launch screen. */
export function InterimPage({ name, path }: { name: string; path: string }) {
  useLaunchScreenRelease();
  return (
    <main style={{ minHeight: '100%', display: 'grid', placeItems: 'center', color: white, textAlign: 'center' }}>
      <div>
        <h1 style={{ fontSize: sp(18), margin: 0 }}>{name}</h1>
        <p style={{ opacity: 0.8 }}>{path}</p>
      </div>
    </main>
  );
}
