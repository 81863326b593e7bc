import { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppTextField } from '@/shared/AppTextField';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { FocusNode } from '@/shared/focusNode';
import type { FormKey } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';
import { white70 } from '@/shared/colors';
import { validateReferralCode } from '../state/validateReferralCode';

const REFERRAL_ICON = 0xe03d;
const CODE_LENGTH = 7;

/**
 * The referral code: its letter on the text keyboard, then the number keyboard for the rest.
 * Typing the letter switches the keyboard (the field is built anew) and takes the focus back;
 * emptying the field goes back to the text keyboard and closes it.
 */
export function ReferralCodeField({ controller, formKey }: { controller: TextController; formKey?: FormKey }) {
  const { t } = useTranslation();
  const [isTextKeyboard, setTextKeyboard] = useState(true);
  const [awaitingFocus, setAwaitingFocus] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // While the number keyboard lasts, every build brings the focus back after its frame.
  useEffect(() => {
    if (awaitingFocus) focusNode.requestFocus();
  });

  const onChanged = (text: string) => {
    if (text.length === 1 && /^[A-Za-z]$/.test(text)) {
      if (!awaitingFocus) {
        setTextKeyboard(false);
        focusNode.unfocus();
        setAwaitingFocus(true);
      }
      rebuild();
    } else if (text === '') {
      setTextKeyboard(true);
      setAwaitingFocus(false);
      focusNode.unfocus();
    }
  };

  return (
    <AppTextField
      key={String(isTextKeyboard)}
      label={t('Referer_code')}
      requiredText=""
      icon={<MaterialIcon codePoint={REFERRAL_ICON} name="accessibility_new" size={22} color={white70} />}
      controller={controller}
      maxLength={CODE_LENGTH}
      textKeyboard={isTextKeyboard}
      useStandardValidator={false}
      validator={validateReferralCode}
      onChanged={onChanged}
      focusNode={focusNode}
      formKey={formKey}
    />
  );
}
