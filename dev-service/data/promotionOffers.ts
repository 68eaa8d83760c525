// The discounted pantry offers of supplier 104 (offers 436-460, products 267-291), so that the products of its
// promotion banner page past 20 rows. Offer 441 is "discounted" to its own price and offer 445 is out of stock.

/** Offer rows (id, supplier, product, price, discounted price, in stock). */
export const promotionOfferRows: [number, number, number, number, number, number][] = Array.from(
  { length: 25 },
  (_, i) => {
    const id = 436 + i;
    const price = 8 + (i % 7) * 3;
    // Quarter steps from 10% to 30% off.
    const discounted = id === 441 ? price : Math.round(price * (0.9 - (i % 3) * 0.1) * 4) / 4;
    return [id, 104, 267 + i, price, discounted, id === 445 ? 0 : 1];
  },
);
