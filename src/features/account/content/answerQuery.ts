import { createProvider, type Provider, type ProviderRef } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { match, request } from '@/data/api/requestResult';
import { QueryNotifier, throwShown } from '@/shared/query';

/** The status text of the loading overlay around the content requests. */
export const LOADING_TEXT = 'Loading';

/** Runs `call` under the loading overlay; the overlay goes whatever the outcome. */
export async function underOverlay<T>(call: () => Promise<T>): Promise<T> {
  showLoading(LOADING_TEXT);
  try {
    return await call();
  } finally {
    hideLoading();
  }
}

/** A query that keeps showing its last answer while it loads again and after a load that failed. */
export class AnswerQuery<T> extends QueryNotifier<T> {
  private last: T | null = null;

  constructor(fetch: () => Promise<T>, typeName: string) {
    super(fetch, { typeName });
    this.addListener(() => {
      if (this.state.kind === 'success') this.last = this.state.dataOrNull;
    });
  }

  /** The newest answer, none before the first one came. */
  get answer(): T | null {
    return this.state.kind === 'success' ? this.state.dataOrNull : this.last;
  }
}

/**
 * A list answer asked under the loading overlay, created on first watch and discarded when no
 * screen watches it. A refusal is an answer too (its message shows); a failed request keeps the
 * last answer.
 */
export function answerProvider<T>(fetch: (ref: ProviderRef) => Promise<T>, typeName: string, name: string): Provider<AnswerQuery<T>> {
  return createProvider(
    (ref) =>
      new AnswerQuery<T>(
        () =>
          underOverlay(async () =>
            match(await request(() => fetch(ref)), {
              value: (answer) => answer,
              refused: (_message, answer) => answer,
              shown: throwShown,
              failed: (error) => {
                throw error;
              },
            }),
          ),
        typeName,
      ),
    { name },
  );
}
