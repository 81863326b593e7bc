import { useState } from 'react';
import i18next from 'i18next';
import { FormKey } from '@/shared/formKey';
import { TextController } from '@/shared/textController';
import { showToast } from '@/shared/toast';

/** The new password, its retyped copy and the form of the reset and change pages. */
export function useNewPasswordForm() {
  const [form] = useState(() => {
    const password = new TextController();
    const retyped = new TextController();
    const formKey = new FormKey();
    /** Validates the form; differing passwords show the toast. True when the request may go. */
    const ready = (): boolean => {
      if (!formKey.validate()) return false;
      if (password.value !== retyped.value) {
        showToast(i18next.t('New_Password_Not_Match'));
        return false;
      }
      return true;
    };
    return { password, retyped, formKey, ready };
  });
  return form;
}
