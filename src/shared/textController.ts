import { ChangeNotifier } from '@/state/notifier';

/** Holds the text of one input field; listeners hear every change. */
export class TextController extends ChangeNotifier {
  private current: string;

  constructor(initial = '') {
    super();
    this.current = initial;
  }

  get value(): string {
    return this.current;
  }

  set value(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.value = '';
  }
}
