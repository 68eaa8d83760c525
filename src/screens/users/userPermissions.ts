import strings from '../../localization';

// The grants of a restaurant login and the switches that show them.

export type Grant = 'report' | 'payment' | 'request' | 'place_order' | 'market_list' | 'cavella_pay';

export type GrantFlags = Readonly<Record<Grant, boolean>>;

export const NO_GRANTS: GrantFlags = {
  report: false,
  payment: false,
  request: false,
  place_order: false,
  market_list: false,
  cavella_pay: false,
};

/** The five read-only switches of the details screen, in their order. */
export const DETAIL_SWITCHES: readonly { grant: Grant; title: () => string }[] = [
  { grant: 'report', title: () => strings.reports },
  { grant: 'payment', title: () => strings.payments },
  { grant: 'request', title: () => strings.Requests },
  { grant: 'place_order', title: () => strings.place_orders_Checkout },
  { grant: 'market_list', title: () => strings.marketList },
];

/** The form's six switches for managers. */
export const SIX_SWITCHES: readonly { grant: Grant; title: () => string }[] = [
  ...DETAIL_SWITCHES,
  { grant: 'cavella_pay', title: () => strings.CavellaPayModule },
];

/** The form's two switches for other signed-in users. */
export const TWO_SWITCHES: readonly { grant: Grant; title: () => string }[] = [
  { grant: 'place_order', title: () => strings.place_orders },
  { grant: 'request', title: () => strings.accept_reject_orders },
];

/** The order in which the form sends the grants that are on. */
export const GRANT_ORDER: readonly Grant[] = [
  'report',
  'place_order',
  'request',
  'payment',
  'market_list',
  'cavella_pay',
];

/** The flags turned on by a permission list (other entries are ignored). */
export function grantsOf(permissions: unknown, start: GrantFlags = NO_GRANTS): GrantFlags {
  if (!Array.isArray(permissions)) return start;
  const flags = { ...start };
  for (const grant of permissions)
    if (typeof grant === 'string' && grant in flags) flags[grant as Grant] = true;
  return flags;
}

/** The list the form sends: each grant that is on, once, in `GRANT_ORDER`. */
export const grantList = (flags: GrantFlags): Grant[] => GRANT_ORDER.filter((grant) => flags[grant]);
