import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRead, useSelect } from '@/state';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { white, white06, white70 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { cancelDebounce, debounce } from '@/shared/throttle';
import { providerGamesProvider } from '../state/ProviderGamesNotifier';

const SEARCH_TAG = 'onsearch';
const SEARCH_DELAY_MS = 300;
const SEARCH_ICON = 0xe8b6;
const CLEAR_ICON = 0xe16a;
const selectIsSearching = (games: { isSearching: boolean }) => games.isSearching;

/**
 * The search text of a provider's games: each edit restarts a 300 ms wait, after which the text
 * then typed is searched. While the list is a search result a clear icon shows; it empties the
 * field, forgets the text and brings back the plain list.
 */
export function GameSearchField({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  // Re-renders only when the clear icon comes or goes, not for each page of the list.
  const isSearching = useSelect(providerGamesProvider(providerId), selectIsSearching);
  const read = useRead();
  const games = () => read(providerGamesProvider(providerId));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  // A search still waiting when the page closes is dropped.
  useEffect(() => () => cancelDebounce(SEARCH_TAG), []);

  const onChange = (value: string) => {
    setText(value);
    debounce(SEARCH_TAG, SEARCH_DELAY_MS, () => void games().search(value));
  };

  const onClear = () => {
    cancelDebounce(SEARCH_TAG);
    const list = games();
    list.reset({ forgetQuery: true });
    void list.load();
    setText('');
    input.current?.blur();
  };

  return (
    <div className="game-search-field" style={{ flex: '0 0 auto', margin: '0 20px', display: 'flex', alignItems: 'center', height: 44, borderRadius: 8, background: white06, color: white70 }}>
      <MaterialIcon codePoint={SEARCH_ICON} size={22} style={{ margin: '0 8px 0 12px' }} />
      <input
        ref={input}
        type="text"
        className="game-search-input"
        value={text}
        placeholder={t('Search_Game')}
        aria-label={t('Search_Game')}
        enterKeyHint="search"
        onChange={(event) => onChange(event.target.value)}
        style={{ flex: '1 1 auto', minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'transparent', color: white, font: 'inherit', fontSize: sp(16) }}
      />
      {isSearching && (
        <button
          type="button"
          className="game-search-clear"
          aria-label="clear"
          onClick={onClear}
          style={{ width: 44, height: 44, border: 'none', background: 'none', color: white70, cursor: 'pointer', display: 'grid', placeItems: 'center', flex: '0 0 auto' }}
        >
          <MaterialIcon codePoint={CLEAR_ICON} size={22} />
        </button>
      )}
    </div>
  );
}
