import i18next from 'i18next';

/** Known English server texts (whole text, case-sensitive) and the keys shown instead. */
export const serverMessageKeys: Readonly<Record<string, string>> = {
  'Your Password is wrong!.': 'Your_paassword_is_wrong',
  'You have pending payment. Please wait for approval!': 'You_payment_is_pending_so_cant_transfer',
  'Old Password is wrong!': 'Old_password_wrong',
};

/** The translated text for a known server text; any other text unchanged. */
export function localizeServerMessage(text: string): string {
  const key = Object.hasOwn(serverMessageKeys, text) ? serverMessageKeys[text] : undefined;
  return key === undefined ? text : i18next.t(key);
}
