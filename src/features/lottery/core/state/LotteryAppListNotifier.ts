import { ChangeNotifier, type ProviderRef } from '@/state';
import { AppListResponse, type AppVO } from '@/data/models';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { showToast } from '@/shared/toast';
import type { LotteryGame } from './lotteryGames';

/**
 * The apps of one lottery with the player's points in each: the one place the lottery pages read
 * a game's points from (`pointsOf`) and the place every bet or transfer writes new points to
 * (`updatePoints`). Apps are matched by their exact name; the first of two with one name wins.
 * Creation starts the load.
 */
export class LotteryAppListNotifier extends ChangeNotifier {
  private answer: AppListResponse | null = null;
  /** The load failed before any answer came: the list shows its failure text, not an empty page. */
  loadFailed = false;

  constructor(
    private readonly ref: ProviderRef,
    private readonly game: LotteryGame,
  ) {
    super();
    void this.loadApps();
  }

  /** The last answer; null until the first one. Its `status` is not looked at. */
  get appList(): AppListResponse | null {
    return this.answer;
  }

  /**
   * Loads the list under the loading overlay; a failure (points that are no number included)
   * leaves the list as it was. Gives whether an answer was taken.
   */
  async loadApps(): Promise<boolean> {
    showLoading('Loading');
    const result = await request(() => this.game.fetchApps(this.ref.read(apiServiceProvider)), { amounts: (answer) => answer.data?.map((app) => app.amount) ?? [] });
    hideLoading();
    if (this.disposed) return false;
    const keep = (answer: AppListResponse) => {
      this.answer = answer;
      this.loadFailed = false;
      this.notifyListeners();
      return true;
    };
    const failed = () => {
      const toast = this.game.appList.failureToast;
      if (toast !== null) showToast(toast);
      this.loadFailed = this.answer === null;
      this.notifyListeners();
      return false;
    };
    return match(result, { value: keep, refused: (_, answer) => keep(answer), shown: failed, failed });
  }

  /** The points of the app named `name`; "0" when there is none, or it has no amount. */
  pointsOf(name: string): string {
    return this.knownPointsOf(name) ?? '0';
  }

  /** The points of the app named `name` as the service gave them; null until the list holds that app with its points. */
  knownPointsOf(name: string): string | null {
    return this.appNamed(name)?.amount ?? null;
  }

  /** Gives the app named `name` the points `points`; nothing (and no notification) when there is none. */
  updatePoints(name: string, points: string): void {
    const apps = this.answer?.data;
    if (!this.answer || !apps) return;
    const index = apps.findIndex((app) => app.name === name);
    if (index < 0) return;
    const data = apps.map((app, i) => (i === index ? app.copyWith({ amount: points }) : app));
    this.answer = this.answer.copyWith({ data });
    this.notifyListeners();
  }

  private appNamed(name: string): AppVO | undefined {
    return this.answer?.data?.find((app) => app.name === name);
  }
}
