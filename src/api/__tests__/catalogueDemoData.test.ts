/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { TokenStore } from '../../platform/storage';
import { resetService, signIn } from '../../../test-support/service';

const resultOf = (answer: unknown[]) => (answer[0] as { result: unknown[] }).result;

beforeEach(async () => {
  resetService();
  const [body] = await apiManager.doLogin(signIn('user@cavella.test'));
  await TokenStore.setItem('Token', (body as { result: { token: string } }).result.token);
});

describe('the demo catalogue pages every list', () => {
  test.each([
    [
      'a category with more than 20 sub-categories',
      () => apiManager.getSubCategories({ parentId: 15, length: 100, start: 0 }),
      20,
    ],
    [
      'a sub-category with more than 20 products',
      () => apiManager.getProducts({ categoryId: 11, subCategoryId: 21, length: 100, start: 0 }),
      20,
    ],
    [
      'a word that more than 60 products share',
      () => apiManager.getGlobalSearch({ search: 'harvest', action: 'all', length: 100, start: 0 }),
      60,
    ],
  ])('%s', async (_case, call, more) => {
    expect(resultOf(await call()).length).toBeGreaterThan(more);
  });

  test('the new products carry offers that the cart takes', async () => {
    const [search] = await apiManager.getGlobalSearch({
      search: 'Penne',
      action: 'all',
      length: 30,
      start: 0,
    });
    expect(resultOf([search])).toMatchObject([{ productDetails: { id: 266 }, supplierCount: 1 }]);
    expect(await apiManager.addProductToCart({ items: [{ id: 396, quantity: 2 }] })).toHaveProperty(
      '1',
      null,
    );
    const [listing] = await apiManager.get_Cart({ length: 40, start: 0 });
    const lines = (
      listing as { result: { cartItems: { supplierInventory: { id: number; name: string } }[] } }
    ).result.cartItems;
    expect(lines.find((l) => l.supplierInventory.id === 396)?.supplierInventory.name).toBe('Penne');
  });
});
