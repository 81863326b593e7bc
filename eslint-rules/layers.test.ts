import path from 'node:path';
import { RuleTester } from 'eslint';
import { layersRule } from './layers.js';

const src = (file: string) => path.resolve(import.meta.dirname, '..', 'src', file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('layers', layersRule, {
  valid: [
    { filename: src('features/auth/pages/LoginPage.tsx'), code: "import { x } from '@/shared/colors';" },
    { filename: src('shared/DialogCard.tsx'), code: "import { x } from '../navigation/pageStack';" },
    { filename: src('data/api/ApiClient.ts'), code: "import { x } from '@/state/loadingOverlay';" },
    { filename: src('app/AppRoot.tsx'), code: "const m = import('@/features/auth/pages/LoginPage');" },
    { filename: src('features/home/pages/HomePage.tsx'), code: "import { x } from '@/features/wallet/parts/BalanceText';" },
    { filename: src('features/lottery/twod/pages/TwoDBetPage.tsx'), code: "import { x } from '@/features/lottery/core/state/betRules';" },
    { filename: src('features/lottery/core/state/lotteryTransfer.ts'), code: "import { x } from '@/features/games/state/walletTransfer';" },
    { filename: src('features/wallet/parts/WalletTab.tsx'), code: "import { x } from '../state/pocketProviders';" },
    { filename: src('shared/x.ts'), code: "import React from 'react';" },
  ],
  invalid: [
    { filename: src('shared/alert/showAlert.tsx'), code: "import { x } from '@/app/router/appRouter';", errors: [{ messageId: 'upward' }] },
    { filename: src('data/api/ApiClient.ts'), code: "import { x } from '../../app/loadingOverlay';", errors: [{ messageId: 'upward' }] },
    { filename: src('navigation/pageStack.ts'), code: "export { x } from '@/shared/colors';", errors: [{ messageId: 'upward' }] },
    { filename: src('features/a.ts'), code: "const m = import('@/app/x');", errors: [{ messageId: 'upward' }] },
    { filename: src('state/container.ts'), code: "import { x } from '@/platform';", errors: [{ messageId: 'sideways' }] },
    { filename: src('features/games/state/x.ts'), code: "import { x } from '@/features/home/state/homeProviders';", errors: [{ messageId: 'feature' }] },
    { filename: src('features/lottery/core/state/x.ts'), code: "import { x } from '../../twod/state/twoDStore';", errors: [{ messageId: 'feature' }] },
    { filename: src('features/lottery/threed/state/x.ts'), code: "import { x } from '@/features/lottery/fourd/state/y';", errors: [{ messageId: 'feature' }] },
    { filename: src('features/wallet/state/x.ts'), code: "import { x } from '@/features/lottery/core/state/y';", errors: [{ messageId: 'feature' }] },
    { filename: src('features/newthing/x.ts'), code: "import { x } from '@/features/auth/state/y';", errors: [{ messageId: 'unknownFeature' }] },
  ],
});
