import { createTheme } from '@mui/material/styles';
import { appErrorColor, appPrimaryColor, surfaceColor as PAGE_BACKGROUND } from '@/shared/colors';
import { TEXT_SCALE } from '@/shared/screenMetrics';

/** Material theme: dark grey page and app bar, Lexend, texts at 0.8 of their size. */
export const appTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: appPrimaryColor },
    error: { main: appErrorColor },
    background: { default: PAGE_BACKGROUND, paper: PAGE_BACKGROUND },
  },
  typography: {
    fontFamily: '"Lexend", "Noto Sans Myanmar", sans-serif',
    // Fixed text scale 0.8 whatever the device setting.
    fontSize: 14 * TEXT_SCALE,
  },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: PAGE_BACKGROUND, backgroundImage: 'none' } } },
    MuiDialog: { styleOverrides: { paper: { backgroundImage: 'none' } } },
    // Labels as written ("Exit", not "EXIT"); a tap target at least 44 high.
    MuiButton: { styleOverrides: { root: { textTransform: 'none', minHeight: 44 } } },
  },
});
