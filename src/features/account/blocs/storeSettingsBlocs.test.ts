/*
 * Drives the contact, schedule and service blocs through `StoreSettingsApiClient` over a fake HTTP
 * layer, so the cases can check both the state shown and the body sent. A case gives an answer
 * function, loads the bloc with a GET, makes its edits and, where it saves, compares the PUTs with
 * what it expects. The request log grows through the whole case, so a later comparison lists the
 * earlier saves too. Loading comes first because the edits build on the loaded state.
 */
import { StoreSettingsApiClient } from '@/net/api/identity/StoreSettingsApiClient';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { isOpenEveryDay, isOpenFor24Hours, type ScheduleForm } from '../models/storeSchedule';
import { testStoreSettingsChanges } from '../testing/storeChanges';
import { StoreInformationBloc, StoreOpeningScheduleBloc, StoreServicesBloc } from './storeSettingsBlocs';

beforeAll(() => useShippedTable('id'));

const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
/**
 * The blocs use two parts of this body: `errorCode` decides whether a failed load means nothing is
 * stored yet, and `title` becomes the message shown.
 */
const refused = (errorCode: string): FakeAnswer => ({
  status: 400,
  body: JSON.stringify({ errors: [{ errorCode, title: 'Ditolak', detail: '' }] }),
});

function client(answer: (request: SentRequest) => FakeAnswer) {
  const http = fakeHttp(answer);
  return { api: new StoreSettingsApiClient(http.http, BASE), sent: http.sent };
}

/**
 * GETs are left out, so loads do not count as saves. The body is parsed from the JSON that was
 * sent, where a key set to undefined is gone; a flag missing here was truly not sent.
 */
const puts = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'PUT').map((r) => [r.url.replace(BASE, ''), JSON.parse(String(r.data))]);

describe('the contact switches', () => {
  it('"STR10006" is no failure; the master sends both keys, the WhatsApp switch its own alone', async () => {
    // The save is answered with `success: false`, yet the switches below do change: a save counts
    // as made when its request does not fail, whatever that field says.
    const { api, sent } = client((r) => (r.method === 'GET' ? refused('STR10006') : ok({ success: false })));
    const bloc = new StoreInformationBloc(api, '081234567890', testStoreSettingsChanges(api).contact);
    await bloc.getStoreContactOption();
    // `toEqual` passes over keys that are undefined, so a cleared `notice` or `message` does not
    // matter here.
    expect(bloc.state).toEqual({
      type: 'StoreInformationLoaded',
      phoneNumber: '081234567890',
      contactOption: { cellEnabled: false, whatsappEnabled: false },
    });
    await bloc.toggleContactSwitch(true);
    await bloc.toggleWhatsAppContactSwitch(false);
    expect(puts(sent)).toEqual([
      ['/v1/identity/users/stores/contact_option', { cellEnabled: true, whatsappEnabled: true }],
      ['/v1/identity/users/stores/contact_option', { whatsappEnabled: false }],
    ]);
    // Each save lays only its own flags over the options shown: both off, then both on, then
    // WhatsApp alone off.
    expect(bloc.state.contactOption).toEqual({ cellEnabled: true, whatsappEnabled: false });
  });

  it('a failed change falls back to the options before it', async () => {
    const { api } = client((r) => (r.method === 'GET' ? ok({ cellEnabled: true, whatsappEnabled: true }) : refused('SYS')));
    const bloc = new StoreInformationBloc(api, '', testStoreSettingsChanges(api).contact);
    await bloc.getStoreContactOption();
    await bloc.togglePhoneContactSwitch(false);
    // The options change only in the `saved` handler, so a refused switch needs no undoing.
    // `toMatchObject` leaves room for the `attempt` number that a failure adds.
    expect(bloc.state).toMatchObject({
      type: 'StoreInformationError',
      message: 'Ditolak',
      contactOption: { cellEnabled: true, whatsappEnabled: true },
    });
  });
});

describe('the opening schedule', () => {
  it('"STR10005" gives an empty form; every day and 24 hours send seven days in week order and 00:00 to 00:00', async () => {
    const { api, sent } = client((r) => (r.method === 'GET' ? refused('STR10005') : ok({ success: true })));
    const bloc = new StoreOpeningScheduleBloc(api, testStoreSettingsChanges(api).schedule);
    await bloc.getStoreOpeningSchedule();
    expect(bloc.state.type).toBe('StoreOpeningScheduleEmpty');
    // The argument is the tick as shown before the tap, so false turns the option on: all seven
    // days here, and 00:00 for both times on the next line.
    bloc.onSelectStoreOpensEveryDay(false);
    bloc.onSelectStoreOpens24Hours(false);
    await bloc.submitStoreOpeningSchedule();
    expect(puts(sent)).toEqual([
      [
        '/v1/identity/users/stores/opening_hour',
        { availableDays: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'], openTime: '00:00', closeTime: '00:00' },
      ],
    ]);
    expect(bloc.state.type).toBe('StoreOpeningScheduleUpdated');
  });

  it('days chosen Friday first go Monday first; 22:00 to 06:00 is sent unchanged; an incomplete form sends nothing', async () => {
    const { api, sent } = client((r) =>
      r.method === 'GET' ? ok({ availableDays: [], openTime: '', closeTime: '' }) : ok({ success: true }),
    );
    const bloc = new StoreOpeningScheduleBloc(api, testStoreSettingsChanges(api).schedule);
    await bloc.getStoreOpeningSchedule();
    // `updateSelectedDays` filters the week's own list by the choice, so Jumat, Senin becomes
    // Senin, Jumat.
    bloc.updateSelectedDays(['Jumat', 'Senin']);
    bloc.updateOperatingTime('22', '00');
    await bloc.submitStoreOpeningSchedule();
    // The closing time is still unset, so the submit ends before anything is sent.
    expect(bloc.state.type).toBe('StoreOpeningScheduleInvalidForm');
    bloc.updateClosingTime('06', '00');
    await bloc.submitStoreOpeningSchedule();
    // A single entry also proves that the first submit sent nothing. The hours run past midnight
    // and are neither swapped nor refused.
    expect(puts(sent)).toEqual([
      ['/v1/identity/users/stores/opening_hour', { availableDays: ['Senin', 'Jumat'], openTime: '22:00', closeTime: '06:00' }],
    ]);
  });

  it.each([
    ['two days in week order', ['Senin', 'Rabu'], ['Senin', 'Rabu']],
    ['days out of week order', ['Minggu', 'Senin'], ['Minggu', 'Senin']],
    ['a name outside the seven', ['Senin', 'Libur Nasional'], ['Senin', 'Libur Nasional']],
    ['an English name alone', ['Monday'], ['Monday']],
    ['no day', [], null],
  ])('stored %s, only the hours changed: the days go back as loaded', async (_case, stored, sentDays) => {
    // Week order is applied only when the days are edited. These rows change just the opening
    // time, so Minggu, Senin goes back in that order and a name outside the seven is kept.
    const { api, sent } = client((r) =>
      r.method === 'GET' ? ok({ availableDays: stored, openTime: '08:00', closeTime: '17:00' }) : ok({ success: true }),
    );
    const bloc = new StoreOpeningScheduleBloc(api, testStoreSettingsChanges(api).schedule);
    await bloc.getStoreOpeningSchedule();
    bloc.updateOperatingTime('07', '30');
    await bloc.submitStoreOpeningSchedule();
    // A null in the last column means no request is expected: without a day the form is
    // incomplete, even with both times set.
    if (sentDays === null) {
      expect([bloc.state.type, puts(sent)]).toEqual(['StoreOpeningScheduleInvalidForm', []]);
    } else {
      expect(puts(sent)).toEqual([
        ['/v1/identity/users/stores/opening_hour', { availableDays: sentDays, openTime: '07:30', closeTime: '17:00' }],
      ]);
      expect(bloc.state.type).toBe('StoreOpeningScheduleUpdated');
    }
  });

  const WEEK = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
  // Each row is a label, the edits to make and a check on the resulting form. Where a row makes
  // two edits, the comma operator runs them in order: false then true on "every day" fills in
  // seven days and then clears them.
  it.each<[string, (bloc: StoreOpeningScheduleBloc) => void, (form: ScheduleForm) => boolean]>([
    [
      'every day ticked, then unticked, clears the days',
      (b) => (b.onSelectStoreOpensEveryDay(false), b.onSelectStoreOpensEveryDay(true)),
      (f) => f.availableDays.length === 0 && !isOpenEveryDay(f),
    ],
    ['the seven days chosen in the sheet tick every day', (b) => b.updateSelectedDays([...WEEK].reverse()), (f) => isOpenEveryDay(f)],
    [
      '24 hours ticked, then unticked, unsets both times',
      (b) => (b.onSelectStoreOpens24Hours(false), b.onSelectStoreOpens24Hours(true)),
      (f) => f.openTime === null && f.closeTime === null && !isOpenFor24Hours(f),
    ],
    [
      '08:00 to 08:00 picked by hand ticks 24 hours',
      (b) => (b.updateOperatingTime('08', '00'), b.updateClosingTime('08', '00')),
      (f) => isOpenFor24Hours(f),
    ],
    // A sheet confirmed with nothing changed still counts as an edit: the save button comes on.
    ['the days sheet confirmed unchanged', (b) => b.updateSelectedDays(['Senin']), (f) => f.availableDays.join() === 'Senin'],
    ['an hours sheet confirmed unchanged', (b) => b.updateOperatingTime('08', '00'), (f) => f.openTime?.hour === 8],
  ])('loaded Monday 08:00–17:00: %s', async (_case, act, holds) => {
    // One answer serves whatever is asked, since these rows load and edit but never save.
    const { api } = client(() => ok({ availableDays: ['Senin'], openTime: '08:00', closeTime: '17:00' }));
    const bloc = new StoreOpeningScheduleBloc(api, testStoreSettingsChanges(api).schedule);
    await bloc.getStoreOpeningSchedule();
    act(bloc);
    // `edit` emits this type without comparing old and new values, which is why the rows confirmed
    // unchanged end here too.
    expect(bloc.state.type).toBe('StoreOpeningScheduleChanged');
    expect(holds(bloc.state.form)).toBe(true);
  });

  it('a change in the days sheet leaves the seven names in week order; one that leaves none sends nothing', async () => {
    const { api, sent } = client((r) =>
      r.method === 'GET' ? ok({ availableDays: ['Monday'], openTime: '08:00', closeTime: '17:00' }) : ok({ success: true }),
    );
    const bloc = new StoreOpeningScheduleBloc(api, testStoreSettingsChanges(api).schedule);
    await bloc.getStoreOpeningSchedule();
    // 'Monday' is not among the seven names, so the filter leaves no day and the submit below
    // stops at the invalid form.
    bloc.updateSelectedDays(['Monday']);
    await bloc.submitStoreOpeningSchedule();
    expect([bloc.state.type, puts(sent)]).toEqual(['StoreOpeningScheduleInvalidForm', []]);
    // The filter drops 'Monday' and puts the other two in week order: Selasa, Sabtu. The invalid
    // form kept its hours, so this edit alone makes it complete.
    bloc.updateSelectedDays(['Sabtu', 'Monday', 'Selasa']);
    await bloc.submitStoreOpeningSchedule();
    expect(puts(sent)).toEqual([
      ['/v1/identity/users/stores/opening_hour', { availableDays: ['Selasa', 'Sabtu'], openTime: '08:00', closeTime: '17:00' }],
    ]);
  });
});

describe('the services', () => {
  it('a switch changes the first service of that id only and is not reloaded', async () => {
    // Two rows share id 1, which tells a change by position from a change by id.
    const services = [
      { id: 1, service: 'Tarik Tunai', enabled: true },
      { id: 1, service: 'Tarik Tunai (kedua)', enabled: true },
      { id: 2, service: 'Setor Tunai', enabled: true },
    ];
    const { api, sent } = client((r) => (r.method === 'GET' ? ok(services) : ok({ success: true })));
    const bloc = new StoreServicesBloc(api, testStoreSettingsChanges(api).services);
    await bloc.getStoreServices();
    await bloc.updateStoreService(false, 1);
    // The saved handler looks up the index of the first row with id 1, which is 0, and replaces
    // that row only; changing by id would have given false, false, true.
    expect(bloc.state.services.map((s) => s.enabled)).toEqual([false, true, true]);
    expect(puts(sent)).toEqual([['/v1/identity/users/stores/services', { serviceId: 1, enabled: false }]]);
    // The one GET is the first load. The new value is written into the list already held, so a
    // reload after the save would show up here as a second.
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});
