/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { BASE_URL } from '../settings';
import { resetService } from '../../../test-support/service';
import { photo, resultOf, signInAs } from './helpers/accountSession';

beforeEach(() => resetService());

describe('writes show in later reads', () => {
  test('a supplier added for two restaurants, then removed from each', async () => {
    await signInAs('super');
    // The answer lists the restaurants that now hold the supplier.
    expect(resultOf(await apiManager.addToMySuppliers({ supplierId: 104, restaurant: [1, 2] }))).toEqual([
      1, 2,
    ]);

    const mine = resultOf<{ supplierId: number; restaurant: { name: string } }[]>(
      await apiManager.getMySuppliers({ limit: 20, start: 0, mySupplier: 1 }),
    );
    // My Suppliers has one row for each pair of supplier and restaurant, so one supplier added for
    // two restaurants gives two rows.
    const links = mine.filter((l) => l.supplierId === 104).map((l) => l.restaurant);
    expect(links).toEqual([{ name: 'Olive Grove Marina' }, { name: 'Olive Grove Jumeirah' }]);
    // Held by the user's restaurants now, the supplier's offer moves from the other list to My Suppliers.
    const offersOf = async (mySupplier: 0 | 1) =>
      resultOf<{ supplierId: number; isMySupplier: number[] }[]>(
        await apiManager.getSupplierProducts({ length: 10, start: 0, productId: 209, mySupplier }),
      );
    expect((await offersOf(1)).find((o) => o.supplierId === 104)?.isMySupplier).toEqual([1, 2]);
    expect((await offersOf(0)).some((o) => o.supplierId === 104)).toBe(false);

    // `restaurants` names the ones to keep, not the ones to drop, and `existingRestaurants` those
    // linked before the call. Keeping [1] out of [1, 2] removes restaurant 2 and answers [1].
    const keepOne = { supplierId: 104, restaurants: [1], existingRestaurants: [1, 2] };
    expect(resultOf(await apiManager.removeMySupplier(keepOne))).toEqual([1]);
    // Starts from what the first removal left. Keeping none of [1] drops the last link and answers
    // an empty list.
    const dropLast = { supplierId: 104, restaurants: [], existingRestaurants: [1] };
    expect(resultOf(await apiManager.removeMySupplier(dropLast))).toEqual([]);
  });

  test('a restaurant outside the company is refused and nothing changes', async () => {
    await signInAs('super');
    expect(await apiManager.addToMySuppliers({ supplierId: 104, restaurant: [3] })).toEqual([
      'Restaurant 3 is not one of yours',
    ]);
    // Reads the list back because the refusal text alone would not show that nothing was stored.
    const mine = resultOf<{ supplierId: number }[]>(
      await apiManager.getMySuppliers({ limit: 20, start: 0, mySupplier: 1 }),
    );
    expect(mine.some((l) => l.supplierId === 104)).toBe(false);
  });

  test('a market-list item added by an admin shows in the market list until it is deleted', async () => {
    await signInAs('admin');
    // The admin names no restaurant, yet the answer is restaurant 1, where the super user above
    // passes a list of ids.
    expect(resultOf(await apiManager.addMarketList({ supplierInventoryId: 302, restaurant: null }))).toEqual([
      1,
    ]);
    const list = resultOf<{ id: number; supplierInventoryId: number; supplierInventory: { name: string } }[]>(
      await apiManager.getMarketList(),
    );
    // The entry has an id of its own besides the inventory id 302, and the deletion needs that
    // one.
    const entry = list.find((e) => e.supplierInventoryId === 302)!;
    expect(entry.supplierInventory.name).toBe('Tomato');

    // The entry is deleted by `myFavouriteId` alone; the other three fields are sent as null, and
    // the answer is an empty list.
    const body = { myFavouriteId: entry.id, supplierId: null, restaurants: null, existingRestaurants: null };
    expect(resultOf(await apiManager.deleteMarketList(body))).toEqual([]);
    const after = resultOf<{ supplierInventoryId: number }[]>(
      await apiManager.getMarketList({ length: 10, start: 0 }),
    );
    expect(after.some((e) => e.supplierInventoryId === 302)).toBe(false);
  });

  test('a ticket raised with an uploaded attachment heads the ticket list', async () => {
    await signInAs('admin');
    // The upload has to come first: the key in its answer is what ties the stored file to the
    // ticket.
    const key = resultOf<{ data: { key: string } }>(await apiManager.uploadImageToServer(photo('crate.jpg')))
      .data.key;
    // The name goes out as `fileOriginalName` and comes back in the comment as `fileName`; `file`
    // goes out as the bare key.
    const media = [{ fileOriginalName: 'crate.jpg', fileSize: '10', fileType: 'image/jpeg', file: key }];
    const created = await apiManager.CreateTicket({
      subject: 'Damaged crate',
      description: 'See photo',
      ticketMedia: media,
    });
    const { id } = resultOf<{ id: number }>(created);

    const tickets = resultOf<{ id: number; subject: string; status: string }[]>(
      await apiManager.getTicketList({ start: 0, length: 10 }),
    );
    // Index 0 pins the order, newest ticket first. toMatchObject leaves the ticket's other fields
    // open.
    expect(tickets[0]).toMatchObject({ id, subject: 'Damaged crate', status: 'Open' });
    // The attachment is read from the first comment in the ticket's history, not from the ticket
    // list.
    const comments = resultOf<{ media: { fileName: string; file: string }[] }[]>(
      await apiManager.getMsgHistory(id),
    );
    // The comment hands the file out by its full address on the service.
    expect(comments[0].media).toEqual([
      { fileName: 'crate.jpg', fileSize: '10', file: BASE_URL + key, fileType: 'image/jpeg' },
    ]);
  });

  test('an attachment that was never uploaded is refused', async () => {
    await signInAs('admin');
    const media = [
      { fileOriginalName: 'a.pdf', fileSize: '1', fileType: 'application/pdf', file: 'uploads/none' },
    ];
    // The key was not handed out by an upload, so the whole ticket is refused, and the text quotes
    // the key.
    expect(await apiManager.CreateTicket({ subject: 'S', description: 'D', ticketMedia: media })).toEqual([
      'Unknown file "uploads/none"',
    ]);
  });

  test('a deleted notification leaves the list and lowers the unread count', async () => {
    await signInAs('admin');
    const count = async () =>
      resultOf<{ UnreadNotificationCount: number }>(await apiManager.getNotificationCount())
        .UnreadNotificationCount;
    // Compared with the count before, so the test does not depend on how many unread notifications
    // the data holds, only on 901 being one of them.
    const before = await count();
    await apiManager.removeNotification({ notificationId: 901 });
    expect(await count()).toBe(before - 1);
    const groups = resultOf<{ notification: { id: number }[] }[]>(
      await apiManager.getNotifications({ limit: 50, start: 0 }),
    );
    // Notifications arrive in groups, so they are flattened before the id is looked for.
    expect(groups.flatMap((g) => g.notification.map((n) => n.id))).not.toContain(901);
    // Deleting the same id again is an error, not a silent success.
    expect(await apiManager.removeNotification({ notificationId: 901 })).toEqual(['Notification not found']);
  });

  test('the region header picks the suppliers and their currency amounts', async () => {
    // Neither call below names a region; the one given at sign-in decides what they return.
    await signInAs('admin', 'SA');
    const suppliers = resultOf<{ name: string }[]>(
      await apiManager.getSuppliers({ length: 10, start: 0, mySupplier: 0 }),
    );
    // The exact list matters: a supplier of another region showing up here would fail the test.
    expect(suppliers.map((s) => s.name)).toEqual(['Green Valley Organics']);
    const offers = resultOf<{ name: string; price: number }[]>(
      await apiManager.getSupplierProducts({ length: 10, start: 0, productId: 201, mySupplier: 0 }),
    );
    // The array pins the number of offers to one, while objectContaining leaves the offer's other
    // fields open.
    expect(offers).toEqual([expect.objectContaining({ name: 'Green Valley Organics', price: 8 })]);
  });
});
