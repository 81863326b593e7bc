import { useTranslation } from 'react-i18next';
import { useState, useCallback, useId, Fragment, type ReactNode } from 'react';
import { useNavigator } from '@/navigation/navigator';
import { LoadingView } from '@/shared/LoadingView';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { materialGrey, surfaceColor, white, withOpacity, redAccentColor, black12, white70, appPrimaryColor, successColor, dangerColor, white20 } from '@/shared/colors';
import { spCss, sp, space, radius } from '@/shared/screenMetrics';
import { useRead, useContainer, useSelect } from '@/state';
import type { PageStack } from '@/navigation/pageStack';
import { DialogActionButton } from '@/features/lottery/core/parts/DialogActionButton';
import { DialogTextField } from '@/features/lottery/core/parts/DialogTextField';
import { CONFIRM_ICON_GAP, ConfirmRowIconButton } from '@/features/lottery/core/parts/ConfirmRowIconButton';
import { FormKey } from '@/shared/formKey';
import { formatAmount, formatInt } from '@/shared/formatters';
import { ProviderTypes } from '@/data/models/enums';
import { lotteryWalletCode, tapLotteryTransfer } from '@/features/lottery/core/state/lotteryTransfer';
import type { TwoDNumberVO } from '@/data/models';
import { DialogCard } from '@/shared/DialogCard';
import { selectConfirm, selectConfirmSatuR, selectConfirmThemeCss, selectSubmitting, useTwoDConfirmValue, selectNewNumberError, selectBetList, selectTotal } from '../state/useTwoDConfirm';
import { twoDConfirmProvider } from '../state/twoDConfirmProvider';
import { twoDAppListProvider, type TwoDAppListNotifier } from '../state/twoDAppListProvider';
import { twoDBetProvider } from '../state/twoDBetProvider';
import { useBackAfterBet } from '@/features/lottery/core/parts/useBackAfterBet';

/** The card of a confirmation page's dialog: the title, the content and a row of buttons. */
function ConfirmDialogFrame({ title, children, buttons }: { title: string; children: ReactNode; buttons: ReactNode }) {
  return (
    <DialogCard label={title} style={{ display: 'flex', flexDirection: 'column', gap: space.md }}>
      <h2 style={{ margin: 0, color: white, fontSize: sp(18), fontWeight: 600 }}>{title}</h2>
      {children}
      <div style={{ display: 'flex', gap: space.md, marginTop: space.xs }}>{buttons}</div>
    </DialogCard>
  );
}

/** One header cell of a confirmation table: the translated key, centred, over `flex` parts. */
function ConfirmHeaderCell({ textKey, flex }: { textKey: string; flex: number }) {
  const { t } = useTranslation();
  return (
    <span role="columnheader" style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', color: appPrimaryColor, fontSize: sp(14), fontWeight: 600 }}>
      {t(textKey)}
    </span>
  );
}

/** "No", "Number", "Amount" and "Edit_Del" over widths 1 : 2 : 3 : 3. */
function TwoDConfirmTableHeader() {
  return (
    <div role="row" style={{ display: 'flex', gap: space.xs, padding: `${space.sm}px 0` }}>
      <ConfirmHeaderCell textKey="No" flex={1} />
      <ConfirmHeaderCell textKey="Number" flex={2} />
      <ConfirmHeaderCell textKey="Amount" flex={3} />
      <ConfirmHeaderCell textKey="Edit_Del" flex={3} />
    </div>
  );
}

/** One centred text cell of a confirmation row, over `flex` parts. */
function ConfirmRowCell({ text, flex }: { text: string; flex: number }) {
  return (
    <span role="cell" style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', color: white, fontSize: sp(15), overflowWrap: 'anywhere' }}>
      {text}
    </span>
  );
}

interface TwoDConfirmRowProps {
  index: number;
  entry: TwoDNumberVO;
  /** Null: the icon is dimmed and ignores taps. */
  onEdit: (() => void) | null;
  onDelete: (() => void) | null;
  editColor: string;
  deleteColor: string;
}

const EDIT_ICON = 0xe21a;
const DELETE_ICON = 0xe1b9;

/** One number of the bet: its place, the number, the amount, and its edit and delete icons. */
function TwoDConfirmRow({ index, entry, onEdit, onDelete, editColor, deleteColor }: TwoDConfirmRowProps) {
  const { t } = useTranslation();
  const number = entry.number ?? '';
  return (
    <div role="row" className="two-d-confirm-row" data-number={number} style={{ display: 'flex', alignItems: 'center', gap: space.xs, minHeight: 44 }}>
      <ConfirmRowCell text={String(index + 1)} flex={1} />
      <ConfirmRowCell text={number} flex={2} />
      <ConfirmRowCell text={formatAmount(String(entry.betAmount ?? 0), { noDecimals: true })} flex={3} />
      <span role="cell" style={{ flex: '3 1 0', display: 'flex', justifyContent: 'center', gap: CONFIRM_ICON_GAP }}>
        <ConfirmRowIconButton icon={EDIT_ICON} color={editColor} onPressed={onEdit} label={`${t('Edit_Title')} ${number}`} side="start" />
        <ConfirmRowIconButton icon={DELETE_ICON} color={deleteColor} onPressed={onDelete} label={`${t('Del_Title')} ${number}`} side="end" />
      </span>
    </div>
  );
}

/** Asks before a number leaves the bet list. */
function TwoDRemoveNumberDialog({ entry, close }: { entry: TwoDNumberVO; close: () => void }) {
  const { t } = useTranslation();
  const read = useRead();
  const number = entry.number ?? '';
  return (
    <ConfirmDialogFrame
      title={t('Del_Title')}
      buttons={
        <>
          <DialogActionButton label={t('Delete_Cancel')} muted onPressed={close} color={dangerColor} />
          <DialogActionButton
            label={t('Delete_OK')}
            muted={false}
            color={dangerColor}
            onPressed={() => {
              read(twoDConfirmProvider).removeNumber(number);
              close();
            }}
          />
        </>
      }
    >
      <p style={{ margin: 0, color: white, fontSize: sp(15) }}>{t('Are_you_sure_to_remove_number', { 0: number })}</p>
    </ConfirmDialogFrame>
  );
}

/** Opens the remove dialog of `entry` over `context`; a tap beside it does not close it. */
function showRemoveNumberDialog(context: PageStack, entry: TwoDNumberVO): void {
  void context.open('dialog', (close) => <TwoDRemoveNumberDialog entry={entry} close={() => close()} />, { barrierDismissible: false });
}

/** A new amount for one number of the bet list. */
function TwoDEditAmountDialog({ entry, color, close }: { entry: TwoDNumberVO; color: string; close: () => void }) {
  const { t } = useTranslation();
  const read = useRead();
  const [formKey] = useState(() => new FormKey());
  const start = String(entry.betAmount ?? 0);
  const [text, setText] = useState(start);
  const number = entry.number ?? '';
  const ok = () => {
    if (!formKey.validate()) return;
    read(twoDConfirmProvider).editAmount(text, number);
    close();
  };
  return (
    <ConfirmDialogFrame
      title={t('Edit_Title')}
      buttons={
        <>
          <DialogActionButton label={t('Update_Cancel')} muted onPressed={close} color={color} />
          <DialogActionButton label={t('Update_Ok')} muted={false} onPressed={ok} color={color} />
        </>
      }
    >
      <p style={{ margin: 0, color: white, fontSize: sp(15) }}>{t('Edit_amount_for_number', { 0: number })}</p>
      <DialogTextField
        label={t('Amount')}
        hint={t('Enter_Update_Amount')}
        formKey={formKey}
        limitLength={false}
        maxLength={0}
        initialText={start}
        validator={(value) => read(twoDConfirmProvider).validateDialogAmount(value)}
        onChanged={setText}
      />
    </ConfirmDialogFrame>
  );
}

/** Opens the edit dialog of `entry` over `context`; a tap beside it does not close it. */
function showEditAmountDialog(context: PageStack, entry: TwoDNumberVO, color: string): void {
  void context.open('dialog', (close) => <TwoDEditAmountDialog entry={entry} color={color} close={() => close()} />, { barrierDismissible: false });
}

/** "Total" and the total, each centred in one of three equal parts. */
function TwoDConfirmTotalRow() {
  const { t } = useTranslation();
  const total = useTwoDConfirmValue(selectTotal);
  const part = { flex: '1 1 0', textAlign: 'center', color: white, fontSize: sp(16), fontWeight: 600 } as const;
  return (
    <div role="row" className="two-d-confirm-total" style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
      <span role="cell" style={part}>{t('Total')}</span>
      <span role="cell" style={part}>{formatInt(total)}</span>
      <span role="cell" style={part} />
    </div>
  );
}

/** "Bet_numbers" in capitals, bold, in the game's colour. */
function TwoDConfirmTitle({ id }: { id: string }) {
  const { t } = useTranslation();
  const color = useTwoDConfirmValue(selectConfirmThemeCss);
  return <h2 id={id} style={{ margin: `${space.md}px 0 ${space.sm}px`, textAlign: 'center', color, fontSize: sp(18), fontWeight: 700 }}>{t('Bet_numbers').toUpperCase()}</h2>;
}

/** Room under the total, so the bottom bar does not hide it. */
const BOTTOM_BAR_ROOM = 96;

/** A rule between the table's rows: drawn only, no part of the table. */
const Line = () => <div aria-hidden="true" style={{ borderTop: `1px solid ${white20}` }} />;

/** The title, the header, one row per number and the total; the part of the page that scrolls. */
function TwoDConfirmList() {
  const navigator = useNavigator();
  const list = useTwoDConfirmValue(selectBetList) ?? [];
  const satuR = useTwoDConfirmValue(selectConfirmSatuR);
  const color = useTwoDConfirmValue(selectConfirmThemeCss);
  const dimmed = withOpacity(white, 0.38);
  const titleId = useId();
  return (
    <div className="two-d-confirm-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 16px ${BOTTOM_BAR_ROOM}px` }}>
      <TwoDConfirmTitle id={titleId} />
      <div role="table" aria-labelledby={titleId}>
        <TwoDConfirmTableHeader />
        <Line />
        {list.map((entry, index) => (
          <Fragment key={`${index}-${entry.number ?? ''}`}>
            <TwoDConfirmRow
              index={index}
              entry={entry}
              onEdit={satuR ? null : () => showEditAmountDialog(navigator, entry, color)}
              onDelete={satuR ? null : () => showRemoveNumberDialog(navigator, entry)}
              editColor={satuR ? dimmed : successColor}
              deleteColor={satuR ? dimmed : dangerColor}
            />
            <Line />
          </Fragment>
        ))}
        <TwoDConfirmTotalRow />
      </div>
    </div>
  );
}

interface TwoDWalletAddButtonProps {
  name: string;
  /** The game's 2D wallet at the service: the name followed by " 2D". */
  code: string;
  points: string;
}

/** The "+" of the 2D balance card: money from the main wallet into the game's points. */
function TwoDWalletAddButton({ name, code, points }: TwoDWalletAddButtonProps) {
  const container = useContainer();
  return (
    <button
      type="button"
      aria-label={`${name} +`}
      className="two-d-wallet-add-button"
      onClick={() => tapLotteryTransfer(container, { from: 'main', points, name, code, kind: ProviderTypes.two })}
      style={{ minWidth: 44, height: 44, border: 'none', borderRadius: radius.sm, background: appPrimaryColor, color: white, fontFamily: 'inherit', fontSize: sp(24), lineHeight: 1, padding: 0, cursor: 'pointer' }}
    >
      +
    </button>
  );
}

/** "Current_Balance": the points of the game's 2D wallet, with the "+" that tops them up; no figure until the app list holds the game. */
function TwoDBalanceCard() {
  const { t } = useTranslation();
  const container = useContainer();
  // Read, not watched: the game stays the one the bet page below was opened for.
  const name = container.exists(twoDBetProvider) ? container.read(twoDBetProvider).name : '';
  const points = useSelect(twoDAppListProvider, useCallback((list: TwoDAppListNotifier) => list.knownPointsOf(name) ?? '', [name]));
  return (
    <div className="two-d-balance-card" style={{ display: 'flex', alignItems: 'center', gap: space.md, margin: `${space.sm}px ${space.lg}px`, padding: `${space.md}px ${space.lg}px`, borderRadius: radius.md, background: black12 }}>
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space.xs }}>
        <span style={{ color: white70, fontSize: sp(14) }}>{t('Current_Balance')}</span>
        <span className="two-d-balance-points" style={{ color: white, fontSize: sp(18), fontWeight: 600 }}>
          {formatAmount(points)}
        </span>
      </div>
      <TwoDWalletAddButton name={name} code={lotteryWalletCode(name, '2D', ProviderTypes.two)} points={points} />
    </div>
  );
}

/** A new number and its amount for the bet list; OK adds it, or gives a listed number the new amount. */
function TwoDAddNumberDialog({ color, close }: { color: string; close: () => void }) {
  const { t } = useTranslation();
  const read = useRead();
  const [formKey] = useState(() => new FormKey());
  const numberError = useTwoDConfirmValue(selectNewNumberError);
  const confirm = () => read(twoDConfirmProvider);
  const ok = () => {
    if (!formKey.validate()) return;
    const notifier = confirm();
    notifier.addNumber();
    if (!notifier.newNumberError) close();
  };
  return (
    <ConfirmDialogFrame
      title={t('Add_NEW_Number')}
      buttons={
        <>
          <DialogActionButton label={t('Cancel')} muted onPressed={close} color={color} />
          <DialogActionButton label={t('OK_ADD_NEW')} muted={false} onPressed={ok} color={color} />
        </>
      }
    >
      {numberError && <p style={{ margin: 0, color: redAccentColor, fontSize: sp(13) }}>{'You must fill all fields. '}</p>}
      <DialogTextField label={t('Enter_New_Number')} hint={t('Enter_New_Number')} limitLength maxLength={2} onChanged={(text) => confirm().setNewNumberText(text)} />
      <DialogTextField
        label={t('Enter_Amount')}
        hint={t('Enter_Amount')}
        formKey={formKey}
        limitLength={false}
        maxLength={0}
        validator={(text) => confirm().validateDialogAmount(text)}
        onChanged={(text) => confirm().setNewAmountText(text)}
      />
    </ConfirmDialogFrame>
  );
}

/** Opens the add dialog over `context`; a tap beside it does not close it. */
function showAddNumberDialog(context: PageStack, color: string): void {
  void context.open('dialog', (close) => <TwoDAddNumberDialog color={color} close={() => close()} />, { barrierDismissible: false });
}

const ADD_ICON = 0xe047;

const buttonStyle = { flex: '1 1 0', height: 48, border: 'none', borderRadius: radius.md, color: white, fontFamily: 'inherit', fontSize: spCss(16), fontWeight: 600, cursor: 'pointer' } as const;

/** Route "/2d/bet/confirmation": the numbers to bet with their amounts, the game's balance and the bet. */
export function TwoDBetConfirmationPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const confirm = useTwoDConfirmValue(selectConfirm);
  const color = useTwoDConfirmValue(selectConfirmThemeCss);
  const submitting = useTwoDConfirmValue(selectSubmitting);
  const back = useBackAfterBet(submitting);
  const satuR = useTwoDConfirmValue(selectConfirmSatuR);
  const addColor = satuR ? withOpacity(white, 0.38) : color;

  const add = (
    <button
      type="button"
      aria-label={t('Add_NEW_Number')}
      aria-disabled={satuR}
      onClick={() => {
        if (!satuR) showAddNumberDialog(navigator, color);
      }}
      style={{ width: 44, height: 44, padding: 0, border: 'none', background: 'none', cursor: satuR ? 'default' : 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon codePoint={ADD_ICON} size={28} color={addColor} />
    </button>
  );

  return (
    <MaxWidthCenter>
      <div className="two-d-confirmation-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={t('Confirmation')} color={color} trailing={add} onBack={back} />
        <TwoDBalanceCard />
        <TwoDConfirmList />
        <div className="two-d-confirm-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: space.lg, padding: `${space.md}px ${space.lg}px ${space.lg}px`, background: surfaceColor }}>
          <button type="button" onClick={back} style={{ ...buttonStyle, background: materialGrey }}>
            {t('Back')}
          </button>
          <button type="button" onClick={() => confirm.tapBet()} style={{ ...buttonStyle, background: color }}>
            {t('Bet')}
          </button>
        </div>
        {submitting && (
          <div className="two-d-confirm-submitting" style={{ position: 'absolute', inset: 0 }}>
            <LoadingView />
          </div>
        )}
      </div>
    </MaxWidthCenter>
  );
}
