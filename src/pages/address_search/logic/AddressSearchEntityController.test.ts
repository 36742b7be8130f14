/*
 * Checks the two pure filters and the controller that loads a lunch office's organisations, with
 * the HTTP client spied on so that a test decides the answer. The filters run directly on a small
 * set of documents. The controller is built with a fixed office id in place of the route
 * parameter, then its request, its two lists and its loading flag are read back. The last case
 * also registers the real pages, to show that the route matches an empty id.
 */
import { Router, routePath } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AddressSearchPages } from '../suite/AddressSearchPages';
import { AddressSearchEntityState } from '../state/AddressSearchEntityState';
import { AddressSearchEntityController, filterByFloor, filterByName } from './AddressSearchEntityController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
/**
 * Built anew on each call, so documents changed in one test do not reach the next. The floor comes
 * as a number, as a string and not at all, because the filter compares it as text.
 */
const docs = () => [
  { _id: '1', name: 'ABC Group', floorNumber: 1 },
  { _id: '2', name: 'Khan Soft', floorNumber: 10 },
  { _id: '3', name: 'Tengri', floorNumber: '21' },
  { _id: '4', floorNumber: 3 },
  { _id: '5', name: 'No floor' },
];
const ids = (list: Record<string, any>[]) => list.map((d) => d._id);

test.each([
  ['ab', ['1']],
  ['SOFT', ['2']],
  ['', ['1', '2', '3', '4', '5']],
  ['zzz', []],
])('the name filter "%s" ignores case and skips documents without a name', (text, expected) => {
  expect(ids(filterByName(docs(), text))).toEqual(expected);
});

// "1" finds floors 1, 10 and 21, since the match is on a substring and not on the number. Document
// 5 has no floor and shows up only for the empty text.
test.each([
  ['1', ['1', '2', '3']],
  ['3', ['4']],
  ['', ['1', '2', '3', '4', '5']],
])('the floor filter "%s" matches the digits anywhere in the floor', (text, expected) => {
  expect(ids(filterByFloor(docs(), text))).toEqual(expected);
});

test('the list asks for the first 20 with the total, encodes the id and marks every document "work"', async () => {
  send.mockResolvedValueOnce({ ok: true, data: { data: { docs: docs(), total: 25 } } });
  const controller = new AddressSearchEntityController(new AddressSearchEntityState(), () => 'a/b');
  await controller.getEntityList('a/b');
  expect(send).toHaveBeenCalledWith('v1/app/api/delivery/lunch-offices/a%2Fb/entities/list', {
    method: expect.anything(),
    body: { page: 1, limit: 20, includeTotal: true },
  });
  expect(controller.state.entities.every((d) => d.type === 'work')).toBe(true);
  // The filtered list has to be an array of its own, with the same documents in the same order.
  expect(controller.state.filteredEntities).not.toBe(controller.state.entities);
  expect(ids(controller.state.filteredEntities)).toEqual(['1', '2', '3', '4', '5']);

  controller.filterList('ab');
  // Both filters start from the full list, so the later one replaces the earlier: "ab" leaves
  // document 1 alone, yet floor "1" then gives 1, 2 and 3.
  controller.filterFloor('1');
  expect(ids(controller.state.filteredEntities)).toEqual(['1', '2', '3']);
});

test.each([
  [{ ok: false, data: undefined }],
  [{ ok: true, data: { data: { docs: 'none' } } }],
  [{ ok: true, data: null }],
])('a failed or malformed answer leaves both lists empty', async (answer) => {
  send.mockResolvedValueOnce(answer);
  const controller = new AddressSearchEntityController(new AddressSearchEntityState(), () => 'x');
  await controller.getEntityList('x');
  expect(controller.state.entities).toEqual([]);
  expect(controller.state.filteredEntities).toEqual([]);
  expect(controller.state.isLoading).toBe(false);
});

test('an office without an id is opened by its route and asks for nothing, so only "Others" is offered', async () => {
  // Drops the calls recorded by earlier tests, which would otherwise fail the check that nothing
  // was sent.
  send.mockClear();
  Router.setRoutes(AddressSearchPages.pages);
  expect(Router.match(routePath('/addressSearchEntity', ''))?.pathParams).toEqual({ id: '' });
  const controller = new AddressSearchEntityController(new AddressSearchEntityState(), () => '');
  controller.onInit();
  await Promise.resolve();
  expect(send).not.toHaveBeenCalled();
  expect(controller.state.isLoading).toBe(false);
  expect(controller.state.filteredEntities).toEqual([]);
});
