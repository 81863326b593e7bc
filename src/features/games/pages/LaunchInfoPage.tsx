import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { LaunchInfo } from '@/navigation/routeArgs';
import { usePageEntry } from '@/navigation/pageEntry';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { appPrimaryColor, surfaceColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(250%); }
`;

/**
 * The frame's sandbox: scripts and forms, never the app's window. A game on another origin keeps
 * its own origin (its storage and cookies); one on the app's origin runs in an opaque one, so it
 * cannot reach the app's storage or page.
 */
export function gameFrameSandbox(url: string, appOrigin: string = window.location.origin): string {
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== 'null' && origin !== appOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

/**
 * The web in-app browser: a bar with close and the game's name, a progress bar until the game has
 * loaded, the game below. Leaving the page in any way ends the game's window.
 */
export function LaunchInfoPage({ info }: { info: LaunchInfo }) {
  const { close } = usePageEntry();
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="launch-info-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: surfaceColor }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: '0 0 auto', color: white }}>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 56, height: 56, color: white }}>
          <MaterialIcon codePoint={0xe16a} />
        </IconButton>
        <h1 style={{ margin: 0, flex: '1 1 auto', minWidth: 0, fontSize: sp(18), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {info.title}
        </h1>
      </header>
      <div style={{ height: 4, flex: '0 0 auto', overflow: 'hidden' }}>
        {!loaded && (
          <div role="progressbar" aria-label="Loading the game" style={{ height: '100%' }}>
            <Box sx={{ width: '40%', height: '100%', background: appPrimaryColor, animation: `${sweep} 1.2s linear infinite` }} />
          </div>
        )}
      </div>
      <iframe
        title={info.title || 'Game'}
        src={info.url}
        sandbox={gameFrameSandbox(info.url)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ flex: '1 1 auto', width: '100%', border: 'none', background: white }}
      />
    </div>
  );
}
