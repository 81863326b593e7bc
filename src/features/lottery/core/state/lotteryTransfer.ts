import type { ProviderContainer } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { localizeServerMessage } from '@/shared/localizeServerMessage';
import { throttle } from '@/shared/throttle';
import { appListProviderFor } from './appListProviders';
import { startWalletTransfer, type TransferFrom } from '@/features/games/state/walletTransfer';

/** The wallet code of a lottery app in a transfer: "Mega 2D", "Mega 3D", but a 4D app's name alone. */
export function lotteryWalletCode(name: string, type: string, kind: ProviderTypes): string {
  return kind === ProviderTypes.fourth ? name : `${name} ${type}`;
}

export interface LotteryTransfer {
  readonly from: TransferFrom;
  readonly points: string;
  readonly name: string;
  readonly code: string;
  readonly kind: ProviderTypes;
  /** The "+" of a balance card: always into the lottery's points. */
  readonly addButton?: boolean;
}

/** Moves money between the main wallet and one lottery app's points; the new points go to that lottery's app list. */
export function transferLotteryPoints(container: ProviderContainer, transfer: LotteryTransfer): Promise<void> {
  const addButton = transfer.addButton === true;
  return startWalletTransfer(container, {
    from: addButton ? 'main' : transfer.from,
    gameBalance: transfer.points,
    gameName: transfer.name,
    code: transfer.code,
    maxType: addButton || transfer.from === 'main' ? 'in' : 'out',
    confirmTag: 'transferM',
    confirmWindowMs: 1000,
    look: { lottery: true, darkCancel: addButton },
    refusalText: localizeServerMessage,
    readGameBalance: async () => {
      const provider = appListProviderFor(transfer.kind);
      if (!container.exists(provider)) return transfer.points;
      const apps = container.read(provider);
      return (await apps.loadApps()) ? apps.pointsOf(transfer.name) : null;
    },
    onSuccess: (data) => {
      container.read(appListProviderFor(transfer.kind)).updatePoints(transfer.name, data ?? '');
    },
  });
}

/** How long after a tap on a lottery wallet's "+" or "-" another tap of the same sign is ignored. */
const WALLET_TAP_WINDOW_MS = 2000;

/** A tap on a lottery wallet's "+" (money from the main wallet) or "-": at most one transfer per sign in the tap window. */
export function tapLotteryTransfer(container: ProviderContainer, transfer: LotteryTransfer): void {
  throttle(transfer.from === 'main' ? 'twoadd' : 'twosub', WALLET_TAP_WINDOW_MS, () => void transferLotteryPoints(container, transfer));
}
