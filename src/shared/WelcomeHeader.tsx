/*
 * Draws one greeting line from two sources, the translation hook and a selector over the current
 * user's holder, so it follows changes to either.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelect, type ValueHolder } from '@/state';
import type { LoginModel } from '@/data/models';
import { appPrimaryColor } from './colors';
import { currentUserProvider } from './currentUserProvider';

/** "Welcome, <name>!" for the signed-in user, the name in bold purple. */
export function WelcomeHeader() {
  const { t } = useTranslation();
  // The selector has no dependencies, so `useCallback` keeps its identity stable between renders.
  // A null or undefined name becomes an empty string, which leaves just the "!".
  const name = useSelect(
    currentUserProvider,
    useCallback((holder: ValueHolder<LoginModel>) => holder.state.name ?? '', []),
  );
  return (
    <p className="welcome-header" style={{ margin: 0 }}>
      {`${t('Welcome_txt')}, `}
      <span style={{ fontWeight: 700, color: appPrimaryColor }}>{`${name}!`}</span>
    </p>
  );
}
