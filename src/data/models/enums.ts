/** The shared enumerations of the records. `BaseURLType` lives with `ApiClient`. */

/** Which lottery a piece shared by 2D, 3D and 4D serves. Text form "ProviderTypes.two". */
export class ProviderTypes {
  static readonly two = new ProviderTypes('two', 0);
  static readonly three = new ProviderTypes('three', 1);
  static readonly fourth = new ProviderTypes('fourth', 2);
  /** The values in declaration order. */
  static readonly values: readonly ProviderTypes[] = Object.freeze([ProviderTypes.two, ProviderTypes.three, ProviderTypes.fourth]);

  private constructor(
    readonly name: 'two' | 'three' | 'fourth',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  static byName(name: string): ProviderTypes {
    const v = ProviderTypes.values.find((e) => e.name === name);
    if (v === undefined) throw new RangeError(`no ProviderTypes value named ${name}`);
    return v;
  }

  toString(): string {
    return `ProviderTypes.${this.name}`;
  }
}

/** The date filter of the lottery histories: today, yesterday, the day before. Text form "HistoryDate.today". */
export class HistoryDate {
  static readonly today = new HistoryDate('today', 0);
  static readonly yesterday = new HistoryDate('yesterday', 1);
  static readonly other = new HistoryDate('other', 2);
  /** The values in declaration order. */
  static readonly values: readonly HistoryDate[] = Object.freeze([HistoryDate.today, HistoryDate.yesterday, HistoryDate.other]);

  private constructor(
    readonly name: 'today' | 'yesterday' | 'other',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `HistoryDate.${this.name}`;
  }
}
