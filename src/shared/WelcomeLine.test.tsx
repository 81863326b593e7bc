/*
 * Renders the welcome line under three locales and checks which of its two layouts, fonts and
 * sizes come out. Each test awaits the i18n setup for its locale before rendering, because the
 * component takes the country from the current language. The closing hook puts the shared i18next
 * instance back to en-US.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initI18nForTests } from './i18nForTests';
import { sp } from './screenMetrics';
import { WelcomeLine } from './WelcomeLine';

afterAll(() => i18next.changeLanguage('en-US'));

const px = (n: number) => `${n}px`;

describe('WelcomeLine', () => {
  it('in English with country US: the fixed English line at size 16 with the brand in Northden', async () => {
    await initI18nForTests('en-US');
    const { container } = render(<WelcomeLine />);
    const line = container.querySelector('.welcome-line') as HTMLElement;
    expect(line).toHaveTextContent('Welcome to Lumora game service');
    expect(line.style.fontSize).toBe(px(sp(16)));
    expect(screen.getByText('Lumora').style.fontFamily).toContain('Northden');
  });

  // Great Britain shares the fixed English wording with the US and differs only in size.
  it('in another non-Burmese country: size 18', async () => {
    await initI18nForTests('en-GB');
    const { container } = render(<WelcomeLine />);
    expect((container.querySelector('.welcome-line') as HTMLElement).style.fontSize).toBe(px(sp(18)));
  });

  it('in Burmese: the brand in Acumin first, then the translated line at size 18', async () => {
    await initI18nForTests('my-MY');
    const { container } = render(<WelcomeLine />);
    const line = container.querySelector('.welcome-line') as HTMLElement;
    const brand = line.firstElementChild as HTMLElement;
    expect(brand).toHaveTextContent('Lumora');
    expect(brand.style.fontFamily).toContain('Acumin');
    expect(brand.style.fontSize).toBe(px(sp(20)));
    expect(line.style.fontSize).toBe(px(sp(18)));
    expect(line.textContent).toBe('Lumora' + i18next.t('Welcome_to_txt', { 0: '' }));
    // Shows that the interpolation really ran: an argument passed under the wrong key would leave
    // the placeholder in the text.
    expect(line.textContent).not.toContain('{{0}}');
    expect(line.textContent).not.toContain('Welcome to');
  });
});
