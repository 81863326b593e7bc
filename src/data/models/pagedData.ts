/** The payload of a list that loads page by page. */
import { textForm } from './equality';

/** The paging state. Text form "SeeMore.none". */
export class SeeMore {
  /** No page is being fetched; more may follow. */
  static readonly none = new SeeMore('none', 0);
  /** The next page is being fetched. */
  static readonly loading = new SeeMore('loading', 1);
  /** The last page has been reached. */
  static readonly completed = new SeeMore('completed', 2);
  /** The values in declaration order. */
  static readonly values: readonly SeeMore[] = Object.freeze([SeeMore.none, SeeMore.loading, SeeMore.completed]);

  private constructor(
    readonly name: 'none' | 'loading' | 'completed',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  static byName(name: string): SeeMore {
    const v = SeeMore.values.find((e) => e.name === name);
    if (v === undefined) throw new RangeError(`no SeeMore value named ${name}`);
    return v;
  }

  toString(): string {
    return `SeeMore.${this.name}`;
  }
}

/**
 * The items loaded so far (in page order) and the paging state. A plain holder: it has no value
 * equality of its own and is replaced whole.
 */
export class PagedData<T> {
  readonly data: T;
  readonly seeMore: SeeMore;

  constructor(init: { data: T; seeMore: SeeMore }) {
    this.data = init.data;
    this.seeMore = init.seeMore;
    Object.freeze(this);
  }

  toString(): string {
    return `PagedData(data: ${textForm(this.data)}, seeMore: ${this.seeMore})`;
  }
}
