// Calls of the catalogue, membership and support endpoints, with fields the service accepts.
import { apiManager } from '../../apiManager';
import type { Row } from './accountRows';

/**
 * The purchase-summary row sends this as its query. The expected address there lists the fields in
 * the order they are written here, so reordering the keys means changing that row too. The empty
 * restaurantId is deliberate: it must still show up as a bare "restaurantId=" at the end of the
 * address, which pins down that an empty string is sent and not dropped. The dates are fixed,
 * because the expected address repeats them literally: startDate=2026-01-01&endDate=2026-01-31.
 */
const REPORT = { startDate: '2026-01-01', endDate: '2026-01-31', restaurantId: '' };
/**
 * Stands for a body field that is present but null, which differs from leaving the key out: JSON
 * keeps a null and drops an undefined. The membership and market-list rows use it where a change
 * is identified by another field. For example, one removal names mySupplierId 63 and sends
 * supplierId, restaurants and existingRestaurants as null, while another names supplierId 101 and
 * sends empty arrays instead.
 */
const none = null;

/**
 * Each row holds the client method's name, the account, the HTTP method, the address after the
 * service root, and the call itself. The call is wrapped in a function, so importing the table
 * sends nothing. Addresses are compared as text, so a query's key order counts, '' gives
 * "search=", and '1,2' gives "restaurants=1%2C2". Bodies of POST rows don't appear in the address.
 * A name may occur in several rows when one endpoint takes different queries: getProducts is
 * called by category, by term and by mostOrdered. A name alone therefore doesn't identify a row.
 */
export const catalogueRows: Row[] = [
  [
    'getCategories',
    'admin',
    'GET',
    'product/category-listing?length=1000&start=0',
    () => apiManager.getCategories({ length: 1000, start: 0 }),
  ],
  [
    'getSubCategories',
    'admin',
    'GET',
    'product/subcategory-listing?parentId=11&length=10&start=0&search=&supplierId=101',
    () => apiManager.getSubCategories({ parentId: 11, length: 10, start: 0, search: '', supplierId: 101 }),
  ],
  [
    'getProducts',
    'admin',
    'GET',
    'product/product-listing?categoryId=11&subCategoryId=21&length=10&start=0&search=tom',
    () => apiManager.getProducts({ categoryId: 11, subCategoryId: 21, length: 10, start: 0, search: 'tom' }),
  ],
  [
    'getProducts',
    'admin',
    'GET',
    'product/product-listing?length=10&start=0&term=chicken',
    () => apiManager.getProducts({ length: 10, start: 0, term: 'chicken' }),
  ],
  [
    'getProducts',
    'admin',
    'GET',
    'product/product-listing?mostOrdered=1',
    () => apiManager.getProducts({ mostOrdered: 1 }),
  ],
  [
    'getSupplierProducts',
    'admin',
    'GET',
    'product/supplier-product?length=10&start=0&productId=201&mySupplier=0&search=',
    () => apiManager.getSupplierProducts({ length: 10, start: 0, productId: 201, mySupplier: 0, search: '' }),
  ],
  [
    'getSupplierProducts',
    'admin',
    'GET',
    'product/supplier-product?length=10&start=0&supplierId=101&subCategoryId=21',
    () => apiManager.getSupplierProducts({ length: 10, start: 0, supplierId: 101, subCategoryId: 21 }),
  ],
  [
    'getSupplierProducts',
    'admin',
    'GET',
    'product/supplier-product?length=10&start=0&supplierId=102&isDiscounted=true&search=',
    () =>
      apiManager.getSupplierProducts({
        length: 10,
        start: 0,
        supplierId: 102,
        isDiscounted: true,
        search: '',
      }),
  ],
  ['getSimilarProducts', 'admin', 'GET', 'product/related', () => apiManager.getSimilarProducts()],
  [
    'getSpecialPriceList',
    'admin',
    'GET',
    'product/special-price/list?limit=10&start=0&search=&restaurants=',
    () => apiManager.getSpecialPriceList({ limit: 10, start: 0, search: '', restaurants: '' }),
  ],
  [
    'ProductDetails',
    'admin',
    'GET',
    'product/view/301?restaurantId=1',
    () => apiManager.ProductDetails(301, { restaurantId: 1 }),
  ],
  [
    'getFeaturedbanners',
    'admin',
    'GET',
    'promotion/listing?length=4&start=0',
    () => apiManager.getFeaturedbanners({ length: 4, start: 0 }),
  ],
  [
    'getGlobalSearch',
    'admin',
    'GET',
    'search/global?search=tom',
    () => apiManager.getGlobalSearch({ search: 'tom' }),
  ],
  [
    'getGlobalSearch',
    'admin',
    'GET',
    'search/global?categoryId=11&search=tom&action=category&length=30&start=0',
    () =>
      apiManager.getGlobalSearch({ categoryId: 11, search: 'tom', action: 'category', length: 30, start: 0 }),
  ],

  [
    'getSuppliers',
    'admin',
    'GET',
    'my-supplier/list?length=10&start=0&mySupplier=0',
    () => apiManager.getSuppliers({ length: 10, start: 0, mySupplier: 0 }),
  ],
  [
    'getMySuppliers',
    'super',
    'GET',
    'my-supplier/list?limit=10&start=0&restaurants=1%2C2&mySupplier=1',
    () => apiManager.getMySuppliers({ limit: 10, start: 0, restaurants: '1,2', mySupplier: 1 }),
  ],
  [
    'addToMySuppliers',
    'admin',
    'POST',
    'my-supplier/create',
    () => apiManager.addToMySuppliers({ supplierId: 103, restaurant: none }),
  ],
  [
    'removeMySupplier',
    'admin',
    'POST',
    'my-supplier/delete',
    () => apiManager.removeMySupplier({ supplierId: 101, restaurants: [], existingRestaurants: [] }),
  ],
  [
    'removeMySupplier',
    'super',
    'POST',
    'my-supplier/delete',
    () =>
      apiManager.removeMySupplier({
        mySupplierId: 63,
        supplierId: none,
        restaurants: none,
        existingRestaurants: none,
      }),
  ],
  ['getSupplierProfile', 'admin', 'GET', 'my-supplier/details/101', () => apiManager.getSupplierProfile(101)],
  [
    'getMarketList',
    'admin',
    'GET',
    'favourite-product/list?limit=10&start=0&search=&restaurants=',
    () => apiManager.getMarketList({ limit: 10, start: 0, search: '', restaurants: '' }),
  ],
  ['getMarketList', 'admin', 'GET', 'favourite-product/list', () => apiManager.getMarketList()],
  [
    'addMarketList',
    'super',
    'POST',
    'favourite-product/new',
    () => apiManager.addMarketList({ supplierInventoryId: 302, restaurant: [1, 2] }),
  ],
  [
    'deleteMarketList',
    'admin',
    'POST',
    'favourite-product/delete',
    () =>
      apiManager.deleteMarketList({ supplierInventoryId: 301, restaurants: none, existingRestaurants: none }),
  ],
  [
    'deleteMarketList',
    'admin',
    'POST',
    'favourite-product/delete',
    () =>
      apiManager.deleteMarketList({
        myFavouriteId: 81,
        supplierId: none,
        restaurants: none,
        existingRestaurants: none,
      }),
  ],
  [
    'multipleFavouriteItems',
    'admin',
    'POST',
    'favourite-product/bulk-add',
    () => apiManager.multipleFavouriteItems({ orderId: 501 }),
  ],

  [
    'getTicketList',
    'admin',
    'GET',
    'ticket/listing?start=0&length=10&search=',
    () => apiManager.getTicketList({ start: 0, length: 10, search: '' }),
  ],
  ['getTicketDetails', 'admin', 'GET', 'ticket/view/801', () => apiManager.getTicketDetails(801)],
  ['getMsgHistory', 'admin', 'GET', 'ticket/comment/listing/801', () => apiManager.getMsgHistory(801)],
  [
    'CreateTicket',
    'admin',
    'POST',
    'ticket/new',
    () =>
      apiManager.CreateTicket({
        subject: 'Late delivery',
        description: 'Order came two hours late.',
        ticketMedia: [],
      }),
  ],
  [
    'CreateComment',
    'admin',
    'POST',
    'ticket/comment/new',
    () => apiManager.CreateComment({ ticketId: 801, comment: 'Thank you', ticketMedia: [] }),
  ],
  ['getTicketTypes', 'admin', 'GET', 'zoho-ticket/ticket-types', () => apiManager.getTicketTypes()],
  ['getFAQlist', 'admin', 'GET', 'Faq/list', () => apiManager.getFAQlist()],
  [
    'downloadReport',
    'admin',
    'GET',
    'report/purchase-summary?startDate=2026-01-01&endDate=2026-01-31&restaurantId=',
    () => apiManager.downloadReport('purchase-summary', REPORT),
  ],
  ['doFoodicsSync', 'admin', 'POST', 'foodics/sync', () => apiManager.doFoodicsSync()],
  [
    'saveFoodicsLinkState',
    'admin',
    'POST',
    'foodics/link-state',
    () => apiManager.saveFoodicsLinkState('Ab12Cd34Ef56Gh78'),
  ],
];
