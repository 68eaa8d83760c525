/*
 * Checks the two language tables against each other, then the `strings` object that reads from
 * them. The first two groups look at `en` and `ar` directly; the last one goes through `strings`,
 * whose current language is one module variable shared by all the tests here. Importing `ar` does
 * not install it: `installTable` or `loadTable` must have run before the tests that compare with
 * Arabic, or `strings` falls back to English and they fail.
 */
import strings, { getLanguage } from '..';
import { ar } from '../ar';
import { en } from '../en';

// Keys the Arabic table leaves out, and the one key only it has.
// prettier-ignore
const withoutArabic = [
  'acknowledge_order', 'delivered_order', 'cancel', 'deleteAccount', 'Upload_Trade_license',
  'Upload_TRN_Certificate', 'describ_reason', 'Please_update_your_profile_to_resubmit_your_application',
  'CavellaPayModule', 'isStandAloneRestaurant', 'please_select_restaurat_first', 'select_reason',
  'originalOrder', 'SimilerProduct', 'editNote', 'message', 'issueInOrder', 'acceptConfirm',
  'ackConfirm', 'deliveryConfirm', 'rejectConfirm', 'submitConfirm', 'acknowledge',
  'currentInvoice', 'originalInvoice',
];
/**
 * Differs from `isStandAloneRestaurant` in the list above only by the case of one letter, so the
 * English spelling counts as left out and this one as extra.
 */
const arabicOnly = ['isStandaloneRestaurant'];

// Arabic entries that are the English text itself.
// prettier-ignore
const keptEnglish = [
  'file_is_not_available', 'AED', 'Items', 'SKU', 'VAT', 'VAT15', 'Download_Invoice',
  'Accept_Order', 'Reject_Order', 'InternetNotConnected', 'Promo_code', 'remove_code',
  'Something_went_wrong', 'Total_before_VAT', 'Please_upload_atleast_one_document',
] as const;

/**
 * One Arabic letter anywhere is enough, so a text that mixes in Latin words or digits still
 * matches. Without the `g` flag, `test` keeps no position from one call to the next.
 */
const arabicScript = /[\u0600-\u06FF]/;

// `setLanguage` changes module state that outlives a test; without this reset, a test that ends in
// Arabic would hand Arabic to the next one.
afterEach(() => strings.setLanguage('en'));

describe('English table', () => {
  // Adding or removing an English key means changing this number. The filter keeps the names of
  // the empty entries, so a failure lists them; a text of a single blank would pass.
  test('has 401 keys, each with a non-empty text', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(401);
    expect(keys.filter((key) => !en[key as keyof typeof en])).toEqual([]);
  });

  // The comparison is exact: blanks at the ends, double blanks and punctuation all count, and `%j`
  // quotes the text so that they show in the test's name. Keys that differ only in case, such as
  // `Delete_this_item` and `Delete_this_Item`, are separate entries with their own texts.
  test.each([
    // key words as written
    ['Your_cart_is_empty', 'Your cart is empty'],
    ['Old_Password_must_be_greater_then_6_characters', 'Old Password must be greater then 6 characters'],
    ['TRN_Certificate', 'TRN Certificate'],
    ['Cancel', 'Cancel'],
    ['Delete_this_item', 'Delete this item'],
    ['Total', 'Total'],
    ['Total_before_VAT', 'Total before VAT'],
    // first letter capital
    ['complete_your_profile', 'Complete your profile'],
    ['change_Language', 'Change Language'],
    ['remove_code', 'Remove code'],
    ['cancel', 'Cancel'],
    // every word capitalised
    ['first_name', 'First Name'],
    ['top_5_suppliers', 'Top 5 Suppliers'],
    ['Supplier_details', 'Supplier Details'],
    // written out
    ['Something_went_wrong_Please_try_again_later', 'Something went wrong. Please try again later'],
    ['Total_incl_VAT', 'Total'],
    ['Subtotal', 'Total before VAT'],
    ['Delete_this_Item', 'Delete this Item?'],
    ['write_a_reply', 'Write a reply...'],
    ['Write_a_reply', 'Write a reply..'],
    ['remove_this_supplier', ' remove this supplier'],
    ['monthly_orders_in_', 'Monthly Orders in '],
    ['delivery_address_payment_method', 'Delivery Address &  Payment Method'],
    ['FAQs', 'FAQ’s'],
    ['UnableToAccessThisFeature', "You don't have access to this feature. Please contact your admin."],
    ['Please_enter_your_registered_email_address', 'Please enter your registered email adddress.'],
    ['Enter_Intstructions_here', ' Enter Intstructions here...'],
    ['next', 'NEXT'],
  ])('%s is %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });
});

describe('Arabic table', () => {
  test('has every English key but the untranslated ones, plus its own key', () => {
    // With 401 English keys, 25 left out and 1 added, 377 remain. The left-out keys are written
    // out in this file and not taken from `untranslatedKeys`, so translating one means changing
    // both lists.
    const expected = Object.keys(en)
      .filter((key) => !withoutArabic.includes(key))
      .concat(arabicOnly);
    // Both sides are sorted because `toEqual` compares arrays in order, and `ar` is put together
    // from two objects in an order of its own.
    expect(Object.keys(ar).sort()).toEqual(expected.sort());
  });

  test('is in Arabic script, but for the entries that keep the English text', () => {
    const entries = Object.entries(ar) as [string, string][];
    const english = new Set<string>(keptEnglish);
    // Entries without Arabic script pass only if they are listed; the next check then requires
    // each listed entry to equal the English one, so a key translated later has to leave the list.
    expect(entries.filter(([key, text]) => !english.has(key) && !arabicScript.test(text))).toEqual([]);
    expect(keptEnglish.map((key) => ar[key])).toEqual(keptEnglish.map((key) => en[key]));
  });

  test('keeps the blanks at the ends of texts that are joined to others', () => {
    expect(ar.remove_this_supplier.startsWith(' ')).toBe(true);
    expect(ar.remove_this_restaurant.startsWith(' ')).toBe(true);
    expect(ar.monthly_orders_in_.endsWith(' ')).toBe(true);
  });

  test('names the product in Latin letters in the support chat title', () => {
    expect(ar.Support_chat).toContain('Cavella');
    expect(ar.Support_chat).toMatch(arabicScript);
  });
});

describe('strings', () => {
  test('starts in English', () => {
    expect(getLanguage()).toBe('en');
    expect(strings.Your_cart_is_empty).toBe('Your cart is empty');
  });

  test('reads each text in the language current at the time of reading', () => {
    // The object is taken before the language changes, and the same object then gives both texts,
    // which works because each key is a getter and not a stored string.
    const table = strings;
    strings.setLanguage('ar');
    expect(table.Your_cart_is_empty).toBe(ar.Your_cart_is_empty);
    expect(table.VAT).toBe('VAT (5%)');
    strings.setLanguage('en');
    expect(table.Your_cart_is_empty).toBe('Your cart is empty');
  });

  test.each(['acknowledge', 'cancel', 'submitConfirm'] as const)(
    'falls back to English for %s while Arabic is current',
    (key) => {
      // These keys are in `withoutArabic`, so the lookup in the Arabic table gives undefined and
      // the getter goes on to `en[key]`.
      strings.setLanguage('ar');
      expect(strings[key]).toBe(en[key]);
    },
  );

  test('treats an unknown language as English', () => {
    // Arabic is set first so that the fallback shows: if 'fr' were merely ignored, the language
    // would still be 'ar' here.
    strings.setLanguage('ar');
    strings.setLanguage('fr' as never);
    expect(getLanguage()).toBe('en');
    expect(strings.home).toBe('Home');
  });

  test('knows no key outside the English table', () => {
    // @ts-expect-error a misspelt key does not type-check
    expect(strings.Your_cart_is_emtpy).toBeUndefined();
    // The Arabic table has this key, but the getters are made from the keys of `en` and
    // `addedTexts`, so `strings` does not offer it in either language.
    expect((strings as unknown as Record<string, unknown>).isStandaloneRestaurant).toBeUndefined();
  });
});
