/**
 * Small shared fixtures for the record tests: one valid answer per answer record, with every
 * member present in declaration order (so writing it back gives the same compact text).
 * Test-only; the app does not import it.
 */
import * as m from '../models';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const loginModelJson = {
  id: 7,
  name: 'Aung Aung',
  phone: '0912345678',
  amount: '150000.00',
  code: 'U007',
  refer: 'REF-7',
  phone_verify_at: '2024-05-01 10:00:00',
  token: 'Bearer-abc',
  p_refer: null,
  bonus: '1200',
};

export const paymentJson = {
  id: 501,
  transaction_code: '889900',
  payment_method: 'KBZPay',
  amount: 10000,
  payment_icon: 'https://cdn.example/kbz.png',
  status: 'Success',
  to_level: 'Main',
  user_name: 'Aung Aung',
  user_phone: '0912345678',
  payment_type: 'Topup',
  created_at: '2024-06-01 10:00:00',
};

export const twoHistoryRow = {
  id: 9001,
  user_id: 7,
  voucher_name: 'V-2D-1',
  status: 'processing',
  time_type: 'morning',
  name: 'Morning',
  time: '12:01:00',
  date: '2024-06-01',
  created_at: '2024-06-01T10:00:00.000000Z',
  updated_at: '2024-06-01T10:05:00.000000Z',
  before_balance: '150000',
  after_balance: '149000',
  total: '1000',
  bingo: '0',
  commission: '10',
};

export const threeHistoryRow = {
  id: 9101,
  user_id: 7,
  voucher_name: 'V-3D-1',
  status: 'complete',
  time_type: 'evening',
  name: 'Evening',
  time: '16:30:00',
  date: '2024-06-01',
  created_at: '2024-06-01T10:00:00.000000Z',
  updated_at: '2024-06-01T10:05:00.000000Z',
  before_balance: '150000',
  after_balance: '149500',
  bingo: '0',
  total: '500',
  commission: '5',
};

export const gameCategoryJson = {
  id: 3,
  name: 'Slots',
  img: 'https://cdn.example/game-provider/slots.png',
  img_bot: null,
  code: 'SL',
  category_code: 'slot',
  provider_code: 'PG',
  updated_at: '2024-06-01 10:00:00',
  isSelected: false,
};

const unavailable = { id: 1, number: '23', amount: 5000, limit: 0 };
const voucherDetail = {
  number: '23',
  amount: '1000',
  balance: '149000',
  balance_before: '150000',
  win: 'lose',
  time_type: 'morning',
  voucher_id: 9001,
  time: '12:01:00',
  date: '2024-06-01',
  commission: 10,
};

export interface AnswerFixture {
  readonly cls: m.RecordReader<m.RecordMethods<string, unknown>> & { readonly recordName: string };
  readonly json: Json;
}

const fx = (cls: unknown, json: Json): AnswerFixture => ({ cls: cls as AnswerFixture['cls'], json });

/** One valid answer per answer record, by record group. */
export const answerFixtures: Record<string, AnswerFixture[]> = {
  account: [
    fx(m.LoginResponse, { status: true, message: 'Login success', g_status: false, data: loginModelJson }),
    fx(m.AppConfigResponse, {
      status: true,
      message: 'ok',
      intro: 'https://cdn.example/intro.mp4',
      config: {
        id: 1,
        user_api: 'https://user.example',
        twod_api: 'https://twod.example',
        threed_api: 'https://threed.example',
        game_api: 'https://game.example',
        seller_api: null,
        version: '12',
        status: 'open',
        direct: 'https://cdn.example/app.apk',
        created_at: '2024-01-01 00:00:00',
        updated_at: '2024-06-01 00:00:00',
        forgot: 'https://cdn.example/forgot.mp4',
      },
    }),
    fx(m.SimpleResponse, { status: true, message: 'Done', data: '5000' }),
    fx(m.AddReferResponse, { status: true, message: 'Added', refer: 'REF-7', p_refer: 'P-1' }),
    fx(m.AnnouncementResponse, { status: true, data: 'Welcome to Lumora' }),
  ],
  twod: [
    fx(m.TwoDVoucherResponse, {
      status: true,
      message: 'open',
      voucher: { id: 9001, voucher_name: 'V-2D-1', time_type: 'morning' },
      satu_r: false,
      user_point: '20000',
      min: 100,
      max: 50000,
      available_times: { start: '06:00:00', time: '12:01:00', end: '11:45:00' },
    }),
    fx(m.TwoBetResponseVO, { status: false, message: 'limit', user_point: '19000', unavailable: [unavailable] }),
    fx(m.TwoGetAllHistoryResponse, {
      status: true,
      message: 'ok',
      time: [
        { time: 'All', is_enable: 1 },
        { time: '12:01:00', is_enable: 0 },
      ],
      total_amount: '1000',
      total_com: '10',
      total_bingo: '0',
      total_profit: '-1000',
      data: { current_page: 1, data: [twoHistoryRow], last_page: 3 },
    }),
    fx(m.TwoVoucherDetailResponse, { status: true, message: 'ok', data: [voucherDetail] }),
    fx(m.TwoTransactionHistoryResponse, {
      status: true,
      message: 'ok',
      data: { current_page: 1, data: [paymentJson], last_page: 1 },
    }),
  ],
  threed: [
    fx(m.ThreeVoucherResponse, {
      status: true,
      message: 'open',
      voucher: { id: 9101, voucher_name: 'V-3D-1', time_type: 'evening' },
      user_point: '30000',
      min: 100,
      max: 20000,
      available_times: { start: '06:00:00', time: '16:30:00', end: '16:00:00' },
    }),
    fx(m.ThreeBetResponseVO, { status: true, message: 'ok', user_point: '29500', unavailable: [] }),
    fx(m.ThreeGetAllHistoryResponse, {
      status: true,
      message: 'ok',
      from_date: '2024-05-01',
      total_amount: '500',
      total_com: '5',
      total_bingo: '0',
      total_profit: '-500',
      data: { current_page: 1, data: [threeHistoryRow], last_page: 1 },
    }),
    fx(m.ThreeVoucherDetailResponse, { status: true, message: 'ok', data: [voucherDetail] }),
    fx(m.ThreeTransactionHistoryResponse, {
      status: true,
      message: 'ok',
      data: { current_page: 2, data: [paymentJson], last_page: 4 },
    }),
    fx(m.FourthDWonListResponse, {
      status: true,
      message: 'ok',
      za: { id: 1, first: 2500, second: 1000, third: 500, starter: 200, consolation: 60 },
      data: [
        {
          id: 11,
          first: '1234',
          second: '5678',
          third: '9012',
          starter: '1111,2222',
          consolation: '3333,4444',
          time: '19:00',
          date: '01-06-2024',
        },
      ],
    }),
  ],
  lottery: [
    fx(m.TwoLimitAllResponse, {
      status: true,
      message: 'ok',
      data: [
        { number: '00', amount: 500, total_limit: 10000, isSelected: false, isR: false, betAmount: null, percent: 0.05 },
        { number: '01', amount: 0, total_limit: 10000, isSelected: true, isR: true, betAmount: 200, percent: 0.5 },
      ],
    }),
    fx(m.AppListResponse, {
      status: true,
      data: [{ name: 'Yangon', icon: 'https://cdn.example/y.png', color: '0xff000', amount: '20000', type: '2D' }],
    }),
    fx(m.WonNumberResponse, {
      status: true,
      message: 'ok',
      data: [{ id: 1, number: '23', time: '12:01:00', name: 'Morning', created_at: '2024-06-01T12:01:00.000000Z' }],
    }),
    fx(m.VoucherIdAndNameVO, {
      voucherId: 9001,
      voucherName: 'V-2D-1',
      date: '2024-06-01',
      section: '12:01:00',
      total: '1000',
      bingo: '0',
      profit: '1000',
      before: '150000',
      after: '149000',
      commission: '10',
      time: '12:01:00',
      sectionName: 'Morning',
    }),
  ],
  wallet: [
    fx(m.PaymentCheckResponse, { status: true, message: 'pending', open: true, data: paymentJson }),
    fx(m.PaymentHistoryResponse, {
      status: true,
      message: 'ok',
      data: { current_page: 1, data: [paymentJson, { ...paymentJson, id: 502, transaction_code: null }], last_page: 2 },
    }),
    fx(m.PaymentDetailResponse, {
      status: true,
      message: 'ok',
      data: {
        transaction_code: null,
        payment_method: 'Pocket',
        payment_icon: 'https://cdn.example/pocket.png',
        amount: 5000,
        phone: '0912345678',
        status: 'Success',
        payment_type: 'Transfer',
        to_level: 'Main',
        total_before_user: '1000',
        total_remain_user: '6000',
        total_remain_cashier: '0',
        total_before_cashier: '5000',
        created_at: '2024-06-01 10:00:00',
      },
    }),
    fx(m.PocketInfoResponse, { status: true, message: 'ok', data: { pocket_balance: '5000', user_balance: '6000' } }),
    fx(m.TopupAccountResponse, {
      status: true,
      message: 'ok',
      data: [
        {
          id: 1,
          type: 'KBZPay',
          logo: 'https://cdn.example/kbz.png',
          intro: null,
          accounts: [{ id: 10, topup_method_id: 1, phone: '09111222' }],
        },
      ],
    }),
    fx(m.WithdrawlAccountResponse, {
      status: true,
      message: 'ok',
      data: [{ type: 'WavePay', intro: 'https://cdn.example/wave.mp4', logo: 'https://cdn.example/wave.png' }],
    }),
  ],
  loseBonus: [
    fx(m.LoseBonusResponse, {
      status: true,
      data: [
        {
          id: 31,
          amount: '1200',
          name: 'Aung Aung',
          phone: '0912345678',
          user_id: '7',
          agent_id: '2',
          master_id: '1',
          user_level: 'user',
          before_balance: '0',
          after_balance: '1200',
          date: '2024-06-01',
          time: '10:00',
          voucher_name: 'LB-1',
          created_at: '2024-06-01 10:00:00',
        },
      ],
    }),
    fx(m.LoseBonusDetailResponse, { status: true, data: [{ user_return: '1,200', code: 'PG', name: 'Fortune' }] }),
    fx(m.GameTransitionListResponse, {
      status: true,
      message: 'ok',
      data: [
        {
          id: 41,
          deposit: '1000.00',
          d_game_name: 'Fortune',
          d_time: '10:00',
          withdrawl: '800.00',
          w_time: '10:20',
          provider_code: 'PG',
          user_return: '20',
          img: 'https://cdn.example/f.png',
        },
      ],
    }),
    fx(m.GameWalletResponse, {
      status: true,
      message: 'ok',
      min_return: 1000,
      data: [{ id: 5, name: 'PG Soft', slug: 'pg', uuid: 'u-5', balance: '250.50', img: null }],
    }),
    fx(m.GWalletInOutCheckResponse, { status: true, message: 'ok', data: 50000 }),
  ],
  games: [
    fx(m.GamesResponse, {
      status: true,
      balance: '250.50',
      category: [gameCategoryJson],
      special: ['hot', 'top', 'new'],
      special_game: [],
      provider: [{ ...gameCategoryJson, id: 4, isSelected: true }],
      game: { current_page: 1, data: [gameCategoryJson], last_page: 5, per_page: 30, total: 140 },
    }),
    fx(m.GameSearchResponse, {
      status: true,
      message: 'ok',
      data: { current_page: 1, data: [], last_page: 1, per_page: 30, total: 0 },
    }),
    fx(m.GameHotopNewResponse, { status: true, message: 'ok', data: [gameCategoryJson] }),
    fx(m.GameLaunchResponse, {
      status: false,
      message: 'maintenance',
      end_time: '2024-06-01T12:00:00.000Z',
      maintain: true,
      data: null,
    }),
    fx(m.GameProviderBalanceResponse, { status: true, message: 'ok', data: '250.50' }),
    fx(m.GameWithdrawResponse, {
      status: true,
      message: 'ok',
      data: {
        deposit: '1000',
        withdrawl: '1500',
        profit: '500',
        game_img: 'https://cdn.example/g.png',
        provider_img: 'https://cdn.example/p.png',
        game_name: 'Fortune',
        provider: 'PG',
      },
    }),
  ],
  content: [
    fx(m.AllNotificationResponse, {
      status: true,
      message: 'ok',
      data: [
        {
          id: 1,
          title: 'Hello',
          message: 'Body',
          received_user_role: 'user',
          image: null,
          date: '2024-06-01',
          time: '10:00',
        },
      ],
    }),
    fx(m.AllPromotionResponse, {
      status: true,
      message: 'ok',
      data: [{ id: 2, title: 'Bonus', message: 'x2', image: 'https://cdn.example/p.png', date: '2024-06-01', time: '10:00' }],
    }),
    fx(m.CarouselListResponse, {
      status: true,
      message: 'ok',
      data: [{ id: 3, image: 'https://cdn.example/b.png', url: 'https://example.com' }],
    }),
    fx(m.ContactUsListResponse, {
      status: true,
      message: 'ok',
      data: [
        {
          id: 4,
          title: 'Viber',
          info: 'viber://chat?number=123',
          createdAt: '2024-06-01T10:00:00.000Z',
          updatedAt: '2024-06-02T11:30:15.250Z',
        },
      ],
    }),
  ],
};

/** The records that the app keeps as JSON text, with a valid stored text each. */
export const storedFixtures: AnswerFixture[] = [
  fx(m.LoginModel, loginModelJson),
  fx(m.GameCategory, gameCategoryJson),
  fx(m.NotificationVO, {
    id: 1,
    title: 'Hello',
    message: 'Body',
    received_user_role: 'user',
    image: null,
    date: '2024-06-01',
    time: '10:00',
  }),
  fx(m.PromotionVO, { id: 2, title: 'Bonus', message: 'x2', image: null, date: '2024-06-01', time: '10:00' }),
  fx(m.ThreeVO, { id: 1, label: '123', isSelected: true, betAmount: 500 }),
  fx(m.PaymentModel, paymentJson),
  fx(m.TwoHistoryVO, twoHistoryRow),
  fx(m.ThreeHistoryVO, threeHistoryRow),
];
