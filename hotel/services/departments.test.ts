/*
 * Checks how stored departments are parsed and searched by id, and how sub-menus are put in order.
 */
import { parseDepartments, servicesOfDepartment } from './departments';
import { sortBySequence } from './subMenus';

describe('servicesOfDepartment', () => {
  const departments = [
    { id: 7, name: 'First', services: [{ id: 1 }] },
    { id: 9, name: 'Other', services: [{ id: 2 }] },
    { id: '7', name: 'Last', services: [{ id: 3 }, { id: 4 }] },
  ];

  // Ids 7 and '7' both match in the first case, and the later department replaces the earlier one,
  // so service 1 is not in the result.
  it.each([
    ['the last of the departments with the id, number or text', 7, [{ id: 3 }, { id: 4 }]],
    ['a text id for a number id', '9', [{ id: 2 }]],
    ['none for an unknown id', 99, []],
    ['none without an id', undefined, []],
  ])('gives %s', (_label, id, expected) => {
    expect(servicesOfDepartment(departments, id)).toEqual(expected);
  });

  // The last text is valid JSON but holds an object, not a list, so it counts as no departments.
  it.each([[null], [''], ['not json'], ['{"id":1}']])('reads no departments from %p', (text) => {
    expect(parseDepartments(text)).toEqual([]);
  });
});

describe('sortBySequence', () => {
  it('orders sub-menus by their numeric sequence, equal ones in given order', () => {
    // Compared as text, 10 would come before 2; the text '1' has to sort as a number too.
    const sorted = sortBySequence([
      { name: 'c', sequence: 3 },
      { name: 'a', sequence: '1' },
      { name: 'ten', sequence: 10 },
      { name: 'b1', sequence: 2 },
      { name: 'b2', sequence: 2 },
    ]);
    expect(sorted.map((entry) => entry.name)).toEqual(['a', 'b1', 'b2', 'c', 'ten']);
  });

  it('gives no entries for no list', () => {
    expect(sortBySequence(undefined)).toEqual([]);
  });
});
