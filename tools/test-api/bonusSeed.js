// The lose bonus of the seeded customers: each customer's bonus-return records, each record's
// bonus per game, and each game's in / out records within a record. Amounts are texts as the
// service writes them, some with "," between thousands; a record named with "PAY" is a payout.
const LOSE_BONUS = {
  '09123456789': [
    {
      record: {
        id: 41,
        amount: '1500',
        voucher_name: 'Bonus 12',
        before_balance: '12500',
        after_balance: '14000',
        date: '2026-12-20',
        time: '10:15:00',
        created_at: '2026-12-20 10:15:00',
      },
      games: [
        {
          user_return: '1,000.50',
          code: 'golden_dragon',
          name: 'Golden Dragon',
          records: [
            [
              'Dragon Fortune',
              '5000',
              '2026-12-19 20:01:10',
              '3500',
              '2026-12-19 20:40:02',
              '600.50',
            ],
            ['Dragon Pearl', '4000', '2026-12-19 21:05:44', '2000', '2026-12-19 21:30:13', '400'],
          ],
        },
        {
          user_return: '-200',
          code: 'ocean_king',
          name: 'Ocean King',
          records: [['Ocean Hunter', '1000', '2026-12-19 18:00:00', '1500', null, '-200']],
        },
        { user_return: '0', code: 'lucky_tiger', name: 'Lucky Tiger', records: [] },
      ],
    },
    {
      record: {
        id: 42,
        amount: '-1500',
        voucher_name: 'PAYOUT-12',
        before_balance: '14000',
        after_balance: '12500',
        date: '2026-12-21',
        time: '09:00:00',
        created_at: '2026-12-21 09:00:00',
      },
      games: [],
    },
    {
      record: {
        id: 43,
        amount: '0',
        voucher_name: 'Bonus 13',
        before_balance: '1,200',
        after_balance: '1,200',
        date: '2026-12-22',
        time: '09:00:00',
        created_at: '2026-12-22 09:00:00',
      },
      games: [],
    },
  ],
};

module.exports = { LOSE_BONUS };
