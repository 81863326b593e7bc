import { AlertAssets } from '@/shared/appAssets';

/** The kinds of alert, in this order. */
export enum QuickAlertType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  confirm = 'confirm',
  info = 'info',
  loading = 'loading',
  custom = 'custom',
}

interface TypeLook {
  /** Title when the caller gives none; null means no title line. */
  readonly title: string | null;
  readonly picture: string;
}

const looks: Readonly<Record<QuickAlertType, TypeLook>> = {
  [QuickAlertType.success]: { title: 'Success', picture: AlertAssets.success },
  [QuickAlertType.error]: { title: 'Error', picture: AlertAssets.error },
  [QuickAlertType.warning]: { title: 'Warning', picture: AlertAssets.warning },
  [QuickAlertType.confirm]: { title: 'Are You Sure?', picture: AlertAssets.confirm },
  [QuickAlertType.info]: { title: 'Info', picture: AlertAssets.info },
  [QuickAlertType.loading]: { title: null, picture: AlertAssets.loading },
  [QuickAlertType.custom]: { title: null, picture: AlertAssets.info },
};

export function defaultAlertTitle(type: QuickAlertType): string | null {
  return looks[type].title;
}

/** The header picture's asset path of a type. */
export function alertPicture(type: QuickAlertType): string {
  return looks[type].picture;
}
