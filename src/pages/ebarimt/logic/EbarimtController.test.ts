/**
 * Tests the account controller against a spied HTTP client and an in-memory store: the save rule,
 * loading the list, registering and editing, lost answers, and the stored checkout choice. Answers
 * are queued on the spy and used up in call order, so each must be queued before the step that
 * sends its request. The store map is handed over through a function because Jest lifts the mock
 * above the declaration, and its name must begin with "mock" to be allowed there.
 */
const mockStored = new Map<string, unknown>();
jest.mock('../../../utils/MyStorage', () => jest.requireActual('../../../../jest/storageFake').storageFake(() => mockStored));

import { Registry, Texts } from '../../../kit';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { canSave, EbarimtController } from './EbarimtController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const citizenRecord = { _id: 'c1', type: '1', number: '12345678', email: 'bat@mail.mn' };
/**
 * The slash in the id is deliberate: it shows whether the id is encoded when it becomes part of a
 * path, as o%2F1.
 */
const orgRecord = { _id: 'o/1', type: '3', number: '7654321', email: '' };

/**
 * Gives a promise and its resolve function, so a test can look at the state while a request is
 * still open. The promise runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A controller whose start-up list call answered with these records. */
async function started(records: unknown = [citizenRecord, orgRecord]): Promise<EbarimtController> {
  // Queued before the controller is put in the registry, because its start sends the list call.
  send.mockResolvedValueOnce({ ok: true, data: { statusCode: 200, data: records } });
  const controller = Registry.put(EbarimtController, new EbarimtController());
  await new Promise((r) => setTimeout(r, 0));
  // Forgets the start-up call, so later checks on the spy see just what the test itself caused.
  send.mockClear();
  return controller;
}

// Empties the store and drops answers left in the queue, which would otherwise be taken by the
// next test's first request.
beforeEach(() => {
  mockStored.clear();
  send.mockReset();
});
afterEach(() => Registry.reset());
// Leaves 50 ms for work still pending after the last test to finish before Jest ends the
// environment.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

// A citizen code has 8 digits and an organisation code 7, and the e-mail may be empty but not
// malformed. So 12345678 passes for a citizen and fails for an organisation.
describe('the save rule', () => {
  test.each([
    ['an 8-digit citizen code with no e-mail', 'citizen', '12345678', '', true],
    ['a 7-digit citizen code', 'citizen', '1234567', '', false],
    ['an 8-digit organisation code', 'org', '12345678', '', false],
    ['a 7-digit organisation code and an e-mail', 'org', '1234567', 'a@b.mn', true],
    ['a malformed e-mail with a good code', 'citizen', '12345678', 'bat@', false],
    ['letters in place of digits', 'citizen', 'abcdefgh', '', false],
    ['an empty code', 'org', '', '', false],
  ])('%s', (_name, type, number, email, expected) => {
    expect(canSave({ type, number, email })).toBe(expected);
  });
});

describe('loading the accounts', () => {
  // Two citizen records arrive, and c1 wins over c2 because it comes first. Server fields are
  // renamed on the way in: _id to id, number to account_number, type to account_type.
  test('starts with the texts and one list call; the first record of each type is kept', async () => {
    const controller = await started([citizenRecord, { ...citizenRecord, _id: 'c2', number: '99999999' }, orgRecord]);
    expect(Texts.isLoaded('ebarimt')).toBe(true);
    expect(controller.state.citizenAccount).toEqual({ id: 'c1', account_number: '12345678', email: 'bat@mail.mn', account_type: '1' });
    expect(controller.state.organisationAccount).toEqual({ id: 'o/1', account_number: '7654321', email: '', account_type: '3' });
    expect(controller.state.isLoading).toBe(false);
  });

  // Even an answer with ok true is reported as false when it holds no usable record, and the
  // citizen loaded at the start stays.
  test.each([
    ['an empty list', { ok: true, data: { data: [] } }, false],
    ['a failed call', { ok: false, data: { error: { message: 'x' } } }, false],
    ['a list of junk', { ok: true, data: { data: [null, 5, 'x'] } }, false],
    ['no list at all', { ok: true, data: { data: { number: '1' } } }, false],
  ])('%s leaves the accounts as they were', async (_name, answer, ok) => {
    const controller = await started([citizenRecord]);
    send.mockResolvedValueOnce(answer);
    const result = await controller.checkEbarimt();
    expect(result?.ok).toBe(ok);
    expect(controller.state.citizenAccount.account_number).toBe('12345678');
    expect(controller.state.organisationAccount).toEqual({});
  });

  test('numbers where texts belong are read as texts', async () => {
    const controller = await started([{ _id: 7, type: 3, number: 1234567 }]);
    expect(controller.state.organisationAccount).toEqual({ id: '7', account_number: '1234567', email: '', account_type: '3' });
  });
});

describe('registering and editing', () => {
  // With no listed account the edited id is undefined, which selects POST. The answer carries no
  // id, so the resulting account has none either.
  test('a new citizen account is a POST with type "1"; the row shows the typed values', async () => {
    const controller = await started([]);
    controller.openRegister('citizen');
    controller.setNumber('11223344');
    controller.setEmail('');
    send.mockResolvedValueOnce({ ok: true, data: { data: { type: '1' } } });
    const result = await controller.registerEbarimt(controller.state.editedAccount.id);
    expect(result?.ok).toBe(true);
    expect(send).toHaveBeenCalledWith('v1/app/api/ebarimts', {
      method: Method.post,
      body: { type: '1', number: '11223344', email: '' },
    });
    expect(controller.state.citizenAccount).toEqual({ account_number: '11223344', email: '', account_type: '1' });
  });

  // Opening the form fills it from the listed account, so the number is sent although just the
  // e-mail was set. The account keeps its id even though the answer leaves it out.
  test('editing a listed organisation account is a PUT to its encoded id with type "3"', async () => {
    const controller = await started();
    controller.openRegister('org');
    expect(controller.state.number).toBe('7654321');
    controller.setEmail('org@mail.mn');
    send.mockResolvedValueOnce({ ok: true, data: { data: { type: '3' } } });
    await controller.registerEbarimt(controller.state.editedAccount.id);
    expect(send).toHaveBeenCalledWith('v1/app/api/ebarimts/o%2F1', {
      method: Method.put,
      body: { type: '3', number: '7654321', email: 'org@mail.mn' },
    });
    expect(controller.state.organisationAccount).toEqual({ id: 'o/1', account_number: '7654321', email: 'org@mail.mn', account_type: '3' });
  });

  // The id in the first answer decides what the second save does: without one it is POST again,
  // with new-1 it is PUT to that id. The answer is set for all calls here, as both saves need it.
  test.each([
    ['without an id, saving the same kind again posts again', { type: '3' }, 'v1/app/api/ebarimts', Method.post],
    ['with the new id, saving the same kind again edits it', { type: '3', _id: 'new-1' }, 'v1/app/api/ebarimts/new-1', Method.put],
  ])('an answer %s', async (_name, answer, path, method) => {
    const controller = await started([]);
    controller.openRegister('org');
    controller.setNumber('1234567');
    send.mockResolvedValue({ ok: true, data: { data: answer } });
    await controller.registerEbarimt(controller.state.editedAccount.id);
    controller.openRegister('org');
    await controller.registerEbarimt(controller.state.editedAccount.id);
    expect(send).toHaveBeenLastCalledWith(path, expect.objectContaining({ method }));
  });

  test('an answer without a type keeps the kind that was sent', async () => {
    const controller = await started([]);
    controller.openRegister('citizen');
    controller.setNumber('11223344');
    send.mockResolvedValueOnce({ ok: true, data: {} });
    await controller.registerEbarimt();
    expect(controller.state.citizenAccount.account_type).toBe('1');
  });

  test('a refused save changes nothing but reloads the accounts; loading shows while either runs', async () => {
    const controller = await started();
    controller.openRegister('citizen');
    controller.setNumber('87654321');
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const pending = controller.registerEbarimt('c1');
    expect(controller.state.isLoading).toBe(true);
    // The list answer must be queued before the save is refused, since the refusal sends the
    // reload straight away.
    const list = deferred<unknown>();
    send.mockReturnValueOnce(list.promise as never);
    answer.resolve({ ok: false, data: { error: { message: 'Бүртгэл олдсонгүй', isReadableMessage: true } } });
    expect((await pending)?.ok).toBe(false);
    expect(send).toHaveBeenLastCalledWith('v1/app/api/ebarimts/list', { method: Method.post });
    // The save has returned while its reload is still open, so loading must last until the list
    // answers too.
    expect(controller.state.isLoading).toBe(true);
    list.resolve({ ok: true, data: { data: [citizenRecord, orgRecord] } });
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.citizenAccount.account_number).toBe('12345678');
  });
});

describe('a save whose answer was lost', () => {
  // No data at all marks a lost answer: unlike a refusal with an error body, it leaves open
  // whether the server made the change.
  const lost = { ok: false, data: undefined };

  // The form is not opened again between the saves. The reload finds o/1 and puts its id on the
  // edited account, so the second save becomes a PUT; the full call list proves there was one
  // registration.
  test('a registration the reload finds makes the next save an edit of it, not a second registration', async () => {
    const controller = await started([citizenRecord]);
    controller.openRegister('org');
    controller.setNumber('7654321');
    send.mockResolvedValueOnce(lost).mockResolvedValueOnce({ ok: true, data: { data: [citizenRecord, orgRecord] } });
    expect((await controller.registerEbarimt(controller.state.editedAccount.id))?.ok).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o/1', type: '3' } } });
    expect((await controller.registerEbarimt(controller.state.editedAccount.id))?.ok).toBe(true);
    expect(send.mock.calls.map(([path, options]) => [path, options?.method])).toEqual([
      ['v1/app/api/ebarimts', Method.post],
      ['v1/app/api/ebarimts/list', Method.post],
      ['v1/app/api/ebarimts/o%2F1', Method.put],
    ]);
  });

  // The reloaded list settles the doubt: if it holds 11112222 the stored choice moves to it, and
  // if it still holds 12345678 the choice stays, whatever was typed.
  test.each([
    ['made', '11112222'],
    ['not made', '12345678'],
  ])('a lost edit the reload shows %s: the checkout’s choice is what the server holds', async (_name, number) => {
    const stored = { id: 'c1', account_number: '12345678', email: 'bat@mail.mn', account_type: '1' };
    mockStored.set('selected_ebarimt', stored);
    const controller = await started();
    controller.openRegister('citizen');
    controller.setNumber('11112222');
    send.mockResolvedValueOnce(lost).mockResolvedValueOnce({ ok: true, data: { data: [{ ...citizenRecord, number }, orgRecord] } });
    await controller.registerEbarimt(controller.state.editedAccount.id);
    await new Promise((r) => setTimeout(r, 0));
    expect(mockStored.get('selected_ebarimt')).toEqual({ ...stored, account_number: number });
  });
});

// The list request takes the first queued answer and the save the second. The list then answers
// last with the old 12345678, and the saved 11223344 must survive it while loading still ends.
test('a save while the list loads: the list, answering last, does not bring the old account back', async () => {
  const list = deferred<unknown>();
  send.mockReturnValueOnce(list.promise as never);
  const controller = Registry.put(EbarimtController, new EbarimtController());
  controller.openRegister('citizen');
  controller.setNumber('11223344');
  send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'c1', type: '1' } } });
  await controller.registerEbarimt('c1');
  list.resolve({ ok: true, data: { data: [citizenRecord] } });
  await new Promise((r) => setTimeout(r, 0));
  expect(controller.state.citizenAccount.account_number).toBe('11223344');
  expect(controller.state.isLoading).toBe(false);
});

describe('the checkout choice after an edit', () => {
  const storedCitizen = { id: 'c1', account_number: '12345678', email: '', account_type: '1' };

  // The stored choice follows an edit of the same account type. Editing the organisation leaves a
  // stored citizen as it was, and with nothing stored the edit creates no choice.
  test.each([
    ['the same type is replaced by the edited values', storedCitizen, 'citizen', { id: 'c1', account_number: '11112222', email: 'new@mail.mn', account_type: '1' }],
    ['another type is left alone', storedCitizen, 'org', storedCitizen],
    ['no choice stays no choice', undefined, 'citizen', undefined],
  ])('%s', async (_name, stored, kind, expected) => {
    if (stored) mockStored.set('selected_ebarimt', stored);
    const controller = await started();
    controller.openRegister(kind);
    if (kind === 'citizen') controller.setNumber('11112222');
    controller.setEmail('new@mail.mn');
    send.mockResolvedValueOnce({ ok: true, data: { data: { type: kind === 'citizen' ? '1' : '3' } } });
    await controller.registerEbarimt(controller.state.editedAccount.id);
    // Gives the store write one more turn to run before the map is read.
    await Promise.resolve();
    expect(mockStored.get('selected_ebarimt')).toEqual(expected);
  });

  test('an edit that answers after the page went still moves the choice, and gives the page nothing to show', async () => {
    mockStored.set('selected_ebarimt', storedCitizen);
    const controller = await started();
    controller.openRegister('citizen');
    controller.setNumber('11112222');
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise as never);
    const saving = controller.registerEbarimt(controller.state.editedAccount.id);
    // Removes the controller while the save is open: the caller gets undefined, yet the stored
    // choice must still follow what the server accepted.
    Registry.delete(EbarimtController);
    answer.resolve({ ok: true, data: { data: { type: '1' } } });
    await expect(saving).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    // The e-mail comes from the listed record that filled the form, not from the empty one in the
    // stored choice.
    expect(mockStored.get('selected_ebarimt')).toEqual({ ...storedCitizen, account_number: '11112222', email: 'bat@mail.mn' });
  });

  // Once the controller has been removed, a save ends before any request, both for a new account
  // and for an edit by id.
  test('a register page left over a list that has gone (its sheet closed under it) saves nothing', async () => {
    const controller = await started([]);
    controller.openRegister('org');
    controller.setNumber('7654321');
    Registry.delete(EbarimtController);
    await expect(controller.registerEbarimt()).resolves.toBeUndefined();
    await expect(controller.registerEbarimt('o/1')).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  // The type matches the stored citizen, but without an id the save is a registration, so the
  // choice stays on c1.
  test('a new registration never touches the choice', async () => {
    mockStored.set('selected_ebarimt', storedCitizen);
    const controller = await started([]);
    controller.openRegister('citizen');
    controller.setNumber('11112222');
    send.mockResolvedValueOnce({ ok: true, data: { data: { type: '1' } } });
    await controller.registerEbarimt();
    await Promise.resolve();
    expect(mockStored.get('selected_ebarimt')).toEqual(storedCitizen);
  });
});
