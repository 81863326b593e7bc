// Argument objects that pages receive with their path. A route that takes one checks its type.
// Each class carries a private type-only member, so a look-alike plain object (which the route's
// run-time check refuses) fails the type check too.

export class OtpRouteArgs {
  private declare readonly nominal: void;
  constructor(
    readonly phone: string,
    readonly reason: string,
  ) {}
}

/** `payment` is the service's payment record (absent after a top-up or withdrawal request). */
export class PendingPageArgs<P = unknown> {
  private declare readonly nominal: void;
  constructor(
    readonly payment: P | null,
    readonly type: string,
  ) {}
}

export class PaymentDetailArgs {
  private declare readonly nominal: void;
  constructor(
    readonly id: number,
    readonly titleColor: number | null = null,
  ) {}
}

export class GameHistoryArgs {
  private declare readonly nominal: void;
  constructor(
    readonly key: string,
    readonly gameName: string,
  ) {}
}

export class MaintenanceInfo {
  private declare readonly nominal: void;
  constructor(
    readonly end_time: Date,
    readonly message: string,
  ) {}
}

/** Argument of "/web/game/launch-info": the game address to show. */
export class LaunchInfo {
  private declare readonly nominal: void;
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
