/*
 * Checks that a page joins a list without repeating ids. Ids are compared as text but items are
 * kept unchanged, so '1' is dropped after 1, which stays a number.
 */
import { appendById } from './appendById';

test.each([
  ['a page asked for twice adds nothing', [{ _id: 'a' }, { _id: 'b' }], [{ _id: 'a' }, { _id: 'b' }], ['a', 'b']],
  ['an id sent twice in one page shows once', [], [{ _id: 'a' }, { _id: 'a' }, { _id: 'b' }], ['a', 'b']],
  ['numbers and texts are the same id', [{ _id: 1 }], [{ _id: '1' }, { _id: 2 }], [1, 2]],
  ['items without an id are all kept', [{ x: 1 }], [{ x: 1 }, { _id: null }], [undefined, undefined, null]],
])('%s', (_name, list, page, ids) => {
  expect(appendById(list as Record<string, any>[], page as Record<string, any>[]).map((item) => item._id)).toEqual(ids);
});
