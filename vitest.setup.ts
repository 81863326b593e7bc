import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Lazy pages are compiled on first import; under a full parallel run that can take a while.
configure({ asyncUtilTimeout: 5000 });

// The app loads the dialogs' views after start; tests open them straight away.
await (await import('@/shared/dialogs/DialogService')).preloadDialogViews();
await (await import('@/app/router/PageStackView')).preloadThemeScope();
