import { ContactUsModel } from '@/data/models';
import { ChannelLink, channelAddress, groupChannels, phoneCallAddress, viberChatAddress } from './contactChannels';

const entry = (title: string | null, info: string | null) => new ContactUsModel({ id: 1, title, info });
const groupsOf = (entries: ContactUsModel[]) => [...(groupChannels(entries).phoneGroups ?? new Map()).entries()];

describe('groupChannels', () => {
  it('an empty list gives no groups and no links', () => {
    expect(groupChannels([])).toEqual({ phoneGroups: null, viberLink: null, telegramLink: null });
  });

  it.each([
    ['Viber Channel', 'viber'],
    ['OUR VIBER', 'viber'],
    ['vIbEr', 'viber'],
    ['Telegram', 'telegram'],
    ['official TELEGRAM group', 'telegram'],
    ['Viber and Telegram', 'viber'],
  ])('the title %j makes the %s link, in any case', (title, kind) => {
    const channels = groupChannels([entry(title, 'https://channel.test/x')]);
    const link = kind === 'viber' ? channels.viberLink : channels.telegramLink;
    const other = kind === 'viber' ? channels.telegramLink : channels.viberLink;
    expect(link?.url).toBe('https://channel.test/x');
    expect(other).toBeNull();
    expect(channels.phoneGroups?.size).toBe(0);
  });

  it('a later channel entry replaces an earlier one; one without an address gives no link and the rest still shows', () => {
    const channels = groupChannels([
      entry('Viber', 'viber://first'),
      entry('viber 2', 'viber://second'),
      entry('Telegram', null),
      entry('Viber old', null),
      entry('Service', '0911'),
    ]);
    expect(channels.viberLink?.url).toBe('viber://second');
    expect(channels.telegramLink).toBeNull();
    expect(groupsOf([entry('Telegram', null), entry('Service', '0911')])).toEqual([['Service', ['0911']]]);
  });

  it('splits phone numbers at every comma without trimming; empty pieces stay for the page to skip', () => {
    expect(groupsOf([entry('Service', '0911, 0922,')])).toEqual([['Service', ['0911', ' 0922', '']]]);
    expect(groupsOf([entry('No numbers', null)])).toEqual([['No numbers', []]]);
  });

  it('a repeated title keeps its first place with the later numbers; an entry without a title is dropped', () => {
    expect(
      groupsOf([entry('Customer', '01'), entry('Agent', '02'), entry(null, '03'), entry('', '04'), entry('Customer', '05,06')]),
    ).toEqual([
      ['Customer', ['05', '06']],
      ['Agent', ['02']],
    ]);
  });
});

describe('contact addresses', () => {
  it.each([
    ['09791000111', 'viber://chat?number=09791000111', 'tel://09791000111'],
    [' 0922', 'viber://chat?number=%200922', 'tel://%200922'],
    ['+95 9&x=1#y', 'viber://chat?number=%2B95%209%26x%3D1%23y', 'tel://%2B95%209%26x%3D1%23y'],
  ])('the number %j goes into the Viber and phone addresses as one encoded value', (number, viber, tel) => {
    expect(viberChatAddress(number)).toBe(viber);
    expect(phoneCallAddress(number)).toBe(tel);
  });

  it.each([
    ['https://t.me/lumora', 'https://t.me/lumora'],
    ['http://example.test/channel', 'http://example.test/channel'],
    ['tg://resolve?domain=lumora', 'tg://resolve?domain=lumora'],
    ['viber://pa?chatURI=lumora', 'viber://pa?chatURI=lumora'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///sdcard/x', null],
    ['not an address', null],
    ['', null],
  ])('a channel link %j opens as %j', (url, address) => {
    expect(channelAddress(new ChannelLink(url))).toBe(address);
  });

  it('no link opens nothing', () => {
    expect(channelAddress(null)).toBeNull();
  });
});
