/*
 * Pins down how a chat channel's names are written as JSON text, read back, filtered for the list
 * and turned into a title, and how a channel's members are compared.
 */
import {
  channelTitle,
  chatChannelDataText,
  hasExactMembers,
  listedChannelData,
  parseChannelData,
} from '../chatChannelData';

describe('channel data', () => {
  // The result is compared as text, so sender must come before receiver, and a missing or empty
  // name leaves its key out.
  test.each([
    [
      { firstName: 'Omar', lastName: 'Khalil' },
      'Gulf Seafood Co.',
      '{"sender":"Omar Khalil","receiver":"Gulf Seafood Co."}',
    ],
    [{ firstName: 'Omar', lastName: 'Khalil' }, undefined, '{"sender":"Omar Khalil"}'],
    [{ firstName: 'Omar' }, '', '{"sender":"Omar"}'],
    [null, 'Fresh Fields', '{"receiver":"Fresh Fields"}'],
  ])('%j with supplier %j is %s', (user, supplier, text) => {
    expect(chatChannelDataText(user, supplier)).toBe(text);
  });

  // Valid JSON that is not an object counts as unreadable, and a field that is not a text is
  // dropped alone.
  test.each([
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"sender":"A","receiver":7}', { sender: 'A' }],
    ['{"receiver":"Gulf"}', { receiver: 'Gulf' }],
  ])('parses %j as %j', (data, parsed) => {
    expect(parseChannelData(data)).toEqual(parsed);
  });

  test.each([
    ['', null],
    ['{oops', null],
    ['{"sender":"Omar","receiver":"Support chat"}', null],
    ['{"sender":"Support chat","receiver":"Omar"}', null],
    ['{"sender":"Omar","receiver":"Gulf"}', { sender: 'Omar', receiver: 'Gulf' }],
  ])('the list keeps %j as %j', (data, kept) => {
    expect(listedChannelData(data)).toEqual(kept);
  });

  // Ids match across types: the number 2 is found as '2'.
  test('the title is the receiver for a member, the sender otherwise', () => {
    const data = { sender: 'Omar Khalil', receiver: 'Gulf Seafood Co.' };
    expect(channelTitle(data, ['77', '2'], 2)).toBe('Gulf Seafood Co.');
    expect(channelTitle(data, ['77', '3'], '2')).toBe('Omar Khalil');
    expect(channelTitle({}, ['2'], '2')).toBe('');
  });

  // ['77', '77'] has the right length and holds only wanted ids, so checking those two things
  // alone would wrongly accept it.
  test.each([
    [['77', '2'], ['77', '2'], true],
    [['2', '77'], ['77', '2'], true],
    [['77', '2', '9'], ['77', '2'], false],
    [['77'], ['77', '2'], false],
    [['77', '77'], ['77', '2'], false],
  ])('members %j exactly %j: %s', (members, wanted, exact) => {
    expect(hasExactMembers(members, wanted)).toBe(exact);
  });
});
