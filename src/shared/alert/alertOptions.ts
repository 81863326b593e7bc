import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/shared/screenMetrics';
import { QuickAlertType, defaultAlertTitle } from './quickAlertType';
import { black, materialBlue, materialGrey, white } from '@/shared/colors';

/** Closes the alert; the value is what `showAlert` resolves with. */
export type AlertClose<T> = (value?: T) => void;

/** What one call of `showAlert` asks for; everything but `type` has a default. */
export interface AlertOptions<T = unknown> {
  type: QuickAlertType;
  /** Replaces the type's default title. */
  title?: string;
  body?: ReactNode;
  confirmLabel?: string;
  cancelLabel?: string;
  confirmColour?: string;
  /** Laid over the default white, size 18, weight 600. */
  confirmLabelStyle?: CSSProperties;
  /** Laid over the default grey, size 18, weight 600. */
  cancelLabelStyle?: CSSProperties;
  cardColour?: string;
  titleColour?: string;
  /** Colour of the "Loading" line. */
  textColour?: string;
  /** Always true for `confirm`. */
  showCancel?: boolean;
  /** Asset path that replaces the type's header picture. */
  headerAsset?: string;
  /** Card width; the screen's shorter side when not given. */
  width?: number;
  /** Replaces the confirm button's default (closing without a value); close it with `close`. */
  onConfirm?: (close: AlertClose<T>) => void;
  /** Replaces the cancel button's default (closing without a value). */
  onCancel?: (close: AlertClose<T>) => void;
  /** A tap beside the card closes it; true when not given. */
  dismissible?: boolean;
}

export const ALERT_RADIUS = 15;
export const HEADER_HEIGHT = 150;
export const LABEL_MIN_SIZE = 8;

/** The options with every default filled in. */
export function resolveAlertOptions<T>(options: AlertOptions<T>) {
  const type = options.type;
  return {
    type,
    title: options.title ?? defaultAlertTitle(type),
    body: options.body,
    confirmLabel: options.confirmLabel ?? 'Okay',
    cancelLabel: options.cancelLabel ?? 'Cancel',
    confirmColour: options.confirmColour ?? materialBlue,
    confirmLabelStyle: { color: white, fontSize: sp(18), fontWeight: 600, ...options.confirmLabelStyle } as CSSProperties,
    cancelLabelStyle: { color: materialGrey, fontSize: sp(18), fontWeight: 600, ...options.cancelLabelStyle } as CSSProperties,
    cardColour: options.cardColour ?? white,
    titleColour: options.titleColour ?? black,
    textColour: options.textColour ?? black,
    showCancel: type === QuickAlertType.confirm || options.showCancel === true,
    headerAsset: options.headerAsset,
    width: options.width,
    onConfirm: options.onConfirm,
    onCancel: options.onCancel,
    dismissible: options.dismissible ?? true,
  };
}

export type ResolvedAlertOptions<T> = ReturnType<typeof resolveAlertOptions<T>>;
