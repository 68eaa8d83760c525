import type { ApiResult, ProductListEntry, ProductSearchHit } from '../../../api/types';
import { listOf, readResult, recordOf } from '../../../store/answers';
import { idText, keyOf } from '../../../utils/fields';

/** The rows of a list answer, or null when it has no list `result`. */
export function rowsOf<T>(answer: ApiResult): T[] | null {
  const read = readResult(answer);
  return read.ok ? listOf<T>(read.result) : null;
}

/** The id of a product entry: its own, or that of the product it wraps. */
export function productIdOf(entry: ProductListEntry): string {
  const wrapped = recordOf<{ id?: unknown }>((entry as { productDetails?: unknown }).productDetails);
  return idText(wrapped ? wrapped.id : (entry as { id?: unknown }).id);
}

/** List key of a product entry. */
export const productKey = (entry: ProductListEntry, index: number) => keyOf(productIdOf(entry), index);

/** `shown` followed by each hit whose product is not shown yet (hits without a product id are kept). */
export function appendOnce(shown: readonly ProductSearchHit[], hits: readonly ProductSearchHit[]) {
  const seen = new Set(shown.map(productIdOf).filter((id) => id !== ''));
  const added: ProductSearchHit[] = [];
  for (const hit of hits) {
    const id = productIdOf(hit);
    if (id !== '' && seen.has(id)) continue;
    if (id !== '') seen.add(id);
    added.push(hit);
  }
  return [...shown, ...added];
}
