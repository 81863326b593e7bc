import type { PageStack } from '@/navigation/pageStack';
import type { AppLocaleChoice } from './appLocaleChoice';
import { LanguageDialog } from './LanguageDialog';

/** The language dialog (a tap beside it closes it): the chosen locale, or null when dismissed. */
export async function showLanguageSheet(stack: PageStack, current: AppLocaleChoice): Promise<AppLocaleChoice | null> {
  const chosen = await stack.open<AppLocaleChoice>('dialog', (close) => <LanguageDialog current={current} onChoose={(locale) => close(locale)} />, {
    barrierDismissible: true,
  });
  return chosen ?? null;
}
