import path from 'node:path';
import { RuleTester } from 'eslint';
import { layersRule } from './layers.js';

const src = (file: string) => path.resolve(import.meta.dirname, '..', 'src', file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('layers', layersRule, {
  valid: [
    { filename: src('features/auth/LoginPage.tsx'), code: "import { x } from '@/shared/colors';" },
    { filename: src('shared/DialogCard.tsx'), code: "import { x } from '../navigation/pageStack';" },
    { filename: src('data/api/ApiClient.ts'), code: "import { x } from '@/state/loadingOverlay';" },
    { filename: src('app/AppRoot.tsx'), code: "const m = import('@/features/auth/LoginPage');" },
    { filename: src('features/home/HomePage.tsx'), code: "import { x } from '@/features/wallet/BalanceText';" },
    { filename: src('shared/x.ts'), code: "import React from 'react';" },
  ],
  invalid: [
    { filename: src('shared/alert/showAlert.tsx'), code: "import { x } from '@/app/router/appRouter';", errors: [{ messageId: 'upward' }] },
    { filename: src('data/api/ApiClient.ts'), code: "import { x } from '../../app/loadingOverlay';", errors: [{ messageId: 'upward' }] },
    { filename: src('navigation/pageStack.ts'), code: "export { x } from '@/shared/colors';", errors: [{ messageId: 'upward' }] },
    { filename: src('features/a.ts'), code: "const m = import('@/app/x');", errors: [{ messageId: 'upward' }] },
    { filename: src('state/container.ts'), code: "import { x } from '@/platform';", errors: [{ messageId: 'sideways' }] },
  ],
});
