// The wallet ledger beside the balances: cards saved at the (stand-in) gateway and the movements
// of each restaurant's wallet. Movements are dated relative to the reset, so the six-month window
// always holds all but the oldest one.
export interface WalletCardRow {
  id: number;
  instrumentId: string;
  last4: string;
  expiry_month: number;
  expiry_year: number;
  companyId: number;
  /** null: saved company-wide by the super administrator. */
  restaurantId: number | null;
}

export interface WalletMovement {
  id: number;
  restaurantId: number;
  in: number;
  out: number;
  createdAt: string;
  suborder: { id: number; supplier: { name: string; logo: string } } | null;
}

export interface WalletLedgerTables {
  walletCards: WalletCardRow[];
  walletMovements: WalletMovement[];
}

/** A one-pixel picture, so a logo draws without any outside address. */
export const DEMO_LOGO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

function movement(
  id: number,
  restaurantId: number,
  amounts: [number, number],
  days: number,
  supplier?: { name: string; logo: string },
): WalletMovement {
  return {
    id,
    restaurantId,
    in: amounts[0],
    out: amounts[1],
    createdAt: daysAgo(days),
    suborder: supplier ? { id: 9000 + id, supplier } : null,
  };
}

export function demoWalletLedger(): WalletLedgerTables {
  const year = new Date().getFullYear() + 2;
  return {
    walletCards: [
      {
        id: 1,
        instrumentId: 'src_demo_4242',
        last4: '4242',
        expiry_month: 7,
        expiry_year: year,
        companyId: 1,
        restaurantId: 1,
      },
      {
        id: 2,
        instrumentId: 'src_demo_5454',
        last4: '5454',
        expiry_month: 12,
        expiry_year: year,
        companyId: 1,
        restaurantId: null,
      },
    ],
    walletMovements: [
      movement(1, 1, [500, 0], 3),
      movement(2, 1, [0, 20], 10),
      movement(3, 1, [0, 62.5], 20, { name: 'Ocean Catch Seafood', logo: DEMO_LOGO }),
      movement(4, 1, [30, 0], 25, { name: 'Fresh Fields Trading', logo: DEMO_LOGO }),
      movement(5, 2, [100, 0], 5),
      // Outside the six-month window.
      movement(6, 1, [0, 45], 240),
    ],
  };
}

/** Adds a movement dated now. */
export function recordMovement(
  tables: WalletLedgerTables,
  row: Omit<WalletMovement, 'id' | 'createdAt'>,
): void {
  const id = tables.walletMovements.reduce((max, m) => Math.max(max, m.id), 0) + 1;
  tables.walletMovements.push({ id, ...row, createdAt: new Date().toISOString() });
}
