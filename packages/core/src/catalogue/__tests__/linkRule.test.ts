/*
 * Checks which names a card's select-program event reports. The title comes from the card, then
 * its item, then the label; the list comes from the card's reference, then the item's, then
 * 'search', and empty texts are passed over. Without a title nothing is reported, even when a list
 * is known.
 */
import { selectProgramFields } from '../linkRule';

describe('the select-program event of a card', () => {
  it.each([
    [
      { title: 'Card', item: { title: 'Entry', reference: 'Entry list' }, label: 'Label', reference: 'List' },
      'Card',
      'List',
    ],
    [{ title: '', item: { title: 'Entry', reference: 'Entry list' }, label: 'Label' }, 'Entry', 'Entry list'],
    [{ item: { title: '' }, label: 'Label', reference: '' }, 'Label', 'search'],
    [{ title: 'Card' }, 'Card', 'search'],
  ])('%p reports the title %p in the list %p', (source, programTitle, programListName) => {
    expect(selectProgramFields(source)).toEqual({ programTitle, programListName });
  });

  it.each([{}, { title: '', item: { title: '' }, label: '' }, { reference: 'Only a list' }])(
    '%p reports nothing',
    (source) => {
      expect(selectProgramFields(source)).toBeNull();
    },
  );
});
