import { createTheme } from '@mui/material/styles';
import { appErrorColor, appPrimaryColor, surfaceColor as PAGE_BACKGROUND } from '@/shared/colors';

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
    fontSize: 14 * 0.8,
  },
  components: {
    MuiAppBar: { styleOverrides: { root: { backgroundColor: PAGE_BACKGROUND, backgroundImage: 'none' } } },
    MuiDialog: { styleOverrides: { paper: { backgroundImage: 'none' } } },
  },
});
