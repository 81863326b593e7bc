import { render } from '@testing-library/react';
import { BalanceText } from './BalanceText';

describe('BalanceText', () => {
  it.each([
    [true, ['text', 'button']],
    [false, ['button', 'text']],
  ])('textFirst %s orders the amount and the eye', (textFirst, order) => {
    const { container } = render(<BalanceText balance="1234567" textFirst={textFirst} />);
    const row = container.firstElementChild!;
    expect([...row.children].map((c) => (c.tagName === 'BUTTON' ? 'button' : 'text'))).toEqual(order);
  });

});
