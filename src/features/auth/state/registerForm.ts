import { FormKey } from '@/shared/formKey';
import { TextController } from '@/shared/textController';

/** The registration's six fields and its form; they outlive a change of step. */
export class RegisterForm {
  readonly phone = new TextController();
  readonly confirmPhone = new TextController();
  readonly name = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();
  readonly referralCode = new TextController();
  readonly formKey = new FormKey();
}
