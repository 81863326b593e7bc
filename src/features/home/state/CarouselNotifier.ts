import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { Exception, UiState, type CarouselModel } from '@/data/models';
import type { ProviderRef } from '@/state';
import { QueryNotifier, throwShown } from '@/shared/query';

const FAILED = 'something went wrong!';
const states = UiState.of<readonly CarouselModel[]>('List<CarouselModel>');

async function fetchBanners(ref: ProviderRef): Promise<readonly CarouselModel[]> {
  const result = await request(() => ref.read(apiServiceProvider).fetchCarousel(), { needsStatus: true });
  return match(result, {
    value: (answer) => {
      if (!answer.data) throw new Exception(FAILED);
      return answer.data;
    },
    refused: (message) => {
      throw new Exception(message);
    },
    shown: throwShown,
    failed: () => {
      throw new Exception(FAILED);
    },
  });
}

/** The home page's banners from "/carousel", loaded once, and the page the carousel shows. */
export class CarouselNotifier extends QueryNotifier<readonly CarouselModel[]> {
  /** The last list received. */
  banners: readonly CarouselModel[] = [];
  currentIndex = 0;

  constructor(ref: ProviderRef) {
    super(
      async () => {
        this.banners = await fetchBanners(ref);
        return this.banners;
      },
      { typeName: states.typeName },
    );
  }

  /** The carousel turned to `index`; the banners are published again so the dots follow. */
  setIndex(index: number): void {
    this.currentIndex = index;
    this.state = states.success(this.banners);
  }
}
