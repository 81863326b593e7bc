import { StateNotifier, type ProviderRef, createProvider } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { AppPreferences } from '@/data/api/AppPreferences';
import { match, request } from '@/data/api/requestResult';
import { GameCategory, type GamesResponse } from '@/data/models';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { gameBalanceProvider } from './gameBalanceProvider';
import { GameItemViewState } from './gameItemViewState';
import { showFailureToast } from './failureToast';

const FIRST_LOAD_DELAY_MS = 500;

/** What the home tab shows: the categories, the selected category's providers and the view beside the sidebar. */
export class HomeCatalogState {
  constructor(
    /** Absent until the first answer. */
    readonly categories: readonly GameCategory[] | null,
    readonly providers: readonly GameCategory[] | null,
    readonly view: GameItemViewState,
  ) {}
}

export interface LoadOptions {
  firstLoad?: boolean;
  resetProvider?: boolean;
}

const selected = (item: GameCategory, isSelected: boolean) => item.copyWith({ isSelected });

/** The first entry marked selected, the others as they came. */
const withFirstSelected = (list: readonly GameCategory[] | null | undefined) => (list ?? []).map((item, i) => (i === 0 ? selected(item, true) : item));

/**
 * The home tab's game catalogue from "/game/home": categories, providers, the selected category
 * and provider, and the view beside the sidebar. Only the newest load is applied: an older answer,
 * or any answer after dispose, changes nothing and runs no follow-up.
 */
export class HomeCatalogNotifier extends StateNotifier<HomeCatalogState> {
  /** The code of the selected category. */
  categoryCode: string | null = null;
  /** The id of the selected provider. */
  providerId: number | null = null;
  private categoryList: readonly GameCategory[] | null = null;
  private providerList: readonly GameCategory[] | null = null;
  private generation = 0;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ref: ProviderRef) {
    super(new HomeCatalogState(null, null, GameItemViewState.init));
    void this.load({ firstLoad: true });
  }

  /** Loads page 1 of the catalogue; gives whether its answer was applied. */
  async load({ firstLoad = false, resetProvider = false }: LoadOptions = {}): Promise<boolean> {
    const generation = ++this.generation;
    if (firstLoad) {
      await new Promise<void>((resolve) => (this.firstLoadTimer = setTimeout(resolve, FIRST_LOAD_DELAY_MS)));
      // Signed out meanwhile: the next sign-in's start gate makes a fresh catalogue.
      if (generation !== this.generation || this.disposed || !AppPreferences.isLoggedIn()) return false;
    }
    const form = {
      page: 1,
      category_code: this.categoryCode ?? 'default',
      provider_id: resetProvider ? 'c-default' : (this.providerId ?? 'default'),
    };
    const result = await request(() => this.ref.read(apiServiceProvider).fetchGameHome(form), { needsStatus: true, amounts: (answer) => [answer.balance] });
    if (generation !== this.generation || this.disposed) return false;
    hideLoading();
    match(result, {
      value: (answer) => {
        if (!this.apply(answer, firstLoad, resetProvider)) this.failed();
      },
      // A refusal keeps the lists and the selection.
      refused: () => {},
      // The client's dialog has told of it.
      shown: () => {},
      failed: () => this.failed(),
    });
    this.publish(GameItemViewState.game);
    return true;
  }

  /** Takes an accepted answer; false when a list that must have entries came back empty. */
  private apply(answer: GamesResponse, firstLoad: boolean, resetProvider: boolean): boolean {
    let complete = true;
    if (firstLoad) {
      this.categoryList = withFirstSelected(answer.category);
      this.categoryCode = this.categoryList[0]?.code ?? null;
      complete = this.categoryList.length > 0;
    }
    if (firstLoad || resetProvider) {
      this.providerList = withFirstSelected(answer.provider);
      this.providerId = this.providerList[0]?.id ?? null;
      complete &&= this.providerList.length > 0;
    }
    // The balance is the wallet of the provider the answer selects.
    this.ref.read(gameBalanceProvider).setBalance(answer.balance, this.selectedProvider.code ?? null);
    return complete;
  }

  private failed(): void {
    showFailureToast();
  }

  /**
   * Selects the category of `code`. Unless it was selected already while the provider grid shows,
   * its providers are loaded (overlay "Loading") and `onReloaded` runs once they are applied.
   */
  async selectCategory(code: string, onReloaded: () => void): Promise<void> {
    const wasSelected = this.categoryCode === code;
    this.categoryList = this.categoryList?.map((c) => selected(c, c.code === code)) ?? null;
    this.categoryCode = code;
    if (wasSelected && this.state.view === GameItemViewState.game) return;
    showLoading('Loading');
    this.providerId = null;
    const applied = await this.load({ resetProvider: true });
    // Thrown away meanwhile (the start gate): its overlay must not stay up.
    if (this.disposed) hideLoading();
    if (applied) onReloaded();
  }

  /** Selects the provider at `index` of the list; publishes nothing. */
  selectProvider(index: number): void {
    const id = this.providerList?.[index]?.id ?? null;
    this.providerList = this.providerList?.map((p) => selected(p, p.id === id)) ?? null;
    this.providerId = id;
  }

  /** The selected provider, or an empty record when there is none. */
  get selectedProvider(): GameCategory {
    const found = this.providerId === null ? undefined : this.providerList?.find((p) => p.id === this.providerId);
    return found ?? new GameCategory({});
  }

  setView(view: GameItemViewState): void {
    this.publish(view);
  }

  private publish(view: GameItemViewState): void {
    this.state = new HomeCatalogState(this.categoryList, this.providerList, view);
  }

  override dispose(): void {
    this.generation++;
    clearTimeout(this.firstLoadTimer);
    super.dispose();
  }
}

/** The home tab's game catalogue, kept for the run; the start gate reloads it when it exists. */
export const homeCatalogProvider = createProvider((ref) => new HomeCatalogNotifier(ref), { keepAlive: true, name: 'homeCatalogProvider' });
