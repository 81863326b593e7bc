/** How transport failures reach the player; the app shell installs the real dialogs at start. */
export interface TransportFeedback {
  /** Resolves when the dialog has closed, by any means. */
  showSessionExpiredDialog(): Promise<void>;
  /** The service's message of a 400 answer; null when the answer has none readable (the page shows the generic failure text). */
  showServerMessageDialog(message: string | null): void;
  showNoInternetDialog(): void;
  showServerErrorDialog(): void;
}

const silent: TransportFeedback = {
  showSessionExpiredDialog: async () => {},
  showServerMessageDialog: () => {},
  showNoInternetDialog: () => {},
  showServerErrorDialog: () => {},
};

export const transportFeedback: TransportFeedback = { ...silent };

export function installTransportFeedback(feedback: TransportFeedback): void {
  Object.assign(transportFeedback, feedback);
}

/** What the session-expired button does; the sign-in feature installs its logout here. */
export const sessionExpiredAction: { run: () => void } = { run: () => {} };
