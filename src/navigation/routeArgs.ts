// Argument objects that pages receive with their path. A route that takes one checks its type.

export class OtpRouteArgs {
  constructor(
    readonly phone: string,
    readonly reason: string,
  ) {}
}

/** `payment` is the service's payment record (absent after a top-up or withdrawal request). */
export class PendingPageArgs<P = unknown> {
  constructor(
    readonly payment: P | null,
    readonly type: string,
  ) {}
}

export class PaymentDetailArgs {
  constructor(
    readonly id: number,
    readonly titleColor: number | null = null,
  ) {}
}

export class GameHistoryArgs {
  constructor(
    readonly key: string,
    readonly gameName: string,
  ) {}
}

export class MaintenanceInfo {
  constructor(
    readonly end_time: Date,
    readonly message: string,
  ) {}
}

/** Argument of "/web/game/launch-info": the game address to show. */
export class LaunchInfo {
  constructor(
    readonly url: string,
    readonly title: string = '',
  ) {}
}

export type ArgCheck<T> = (value: unknown) => value is T;

export const isInstance =
  <T>(type: abstract new (...args: never[]) => T): ArgCheck<T> =>
  (value: unknown): value is T =>
    value instanceof type;

export const isWholeNumber: ArgCheck<number> = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
