// @vitest-environment node
import { FIXED_NOW, searchBody, testStandIn } from '../test-kit';
import { baseClock, readMoment } from './stand-in-clock';

/**
 * Reads the clock through the status route, so a test sees the time as that member's requests do.
 */
const serverTime = async (standIn: ReturnType<typeof testStandIn>, member: string) =>
  (await standIn.call('GET', '/api/v1/status', { member })).json.content.serverTime as string;

const setClock = (standIn: ReturnType<typeof testStandIn>, body: unknown) =>
  standIn.testRoute('POST', '/__test/clock', JSON.stringify(body));

describe("the stand-in's clock", () => {
  it('is set for one scope only, and runs on the base for everyone else until cleared', async () => {
    const standIn = testStandIn();
    expect((await setClock(standIn, { member: 'member-1', now: '2024-10-13T02:00:00' })).status).toBe(200);
    expect(await serverTime(standIn, 'member-1')).toBe('2024-10-13T02:00:00');
    expect(await serverTime(standIn, 'member-2')).toBe('2024-10-12T15:30:00');

    // The set clock runs on with the base.
    standIn.setNow(new Date(FIXED_NOW.getTime() + 90_000));
    // The setting shifts the clock instead of freezing it: the base moved on 90 seconds, so
    // 02:00:00 has become 02:01:30.
    expect(await serverTime(standIn, 'member-1')).toBe('2024-10-13T02:01:30');

    await standIn.testRoute('DELETE', '/__test/clock?member=member-1');
    // Clearing returns the member to the base as it is now, 15:30:00 plus the same 90 seconds, not
    // to the time at which the clock was set.
    expect(await serverTime(standIn, 'member-1')).toBe('2024-10-12T15:31:30');
  });

  it("decides the news a scope sees: nothing sent after its moment, the base's news for others", async () => {
    const standIn = testStandIn();
    await setClock(standIn, { member: 'member-1', now: '2024-10-12T09:00:00' });
    const newest = async (member: string) => (await standIn.call('POST', '/api/v1/news/search', { member, body: searchBody() })).json.content.messages[0].dateTimeTransmitted as string;
    // Timestamps in this fixed format sort as text in time order, so comparing strings is enough.
    // The check for the other member proves that later news exists; without it, the first one
    // could pass with nothing held back.
    expect(await newest('member-1') <= '2024-10-12T09:00:00').toBe(true);
    expect(await newest('member-2') > '2024-10-12T09:00:00').toBe(true);
  });

  it.each([
    ['no scope', { now: '2024-10-13T02:00' }],
    ['no moment', { member: 'member-1' }],
    ['a date without a time', { member: 'member-1', now: '2024-10-13' }],
    ['an impossible date', { member: 'member-1', now: '2024-02-30T12:00' }],
    ['a number', { member: 'member-1', now: 1_728_000_000_000 }],
  ])('refuses a setting with %s', async (_, body) => {
    const standIn = testStandIn();
    expect((await setClock(standIn, body)).status).toBe(400);
    // A refused setting must also leave the clock untouched, so the base time is read back after
    // the 400.
    expect(await serverTime(standIn, 'member-1')).toBe('2024-10-12T15:30:00');
  });
});

describe('moments as settings give them', () => {
  // Text without a zone is local time, while "Z" or an offset fixes the instant: 01:30 at +01:00
  // is 00:30 UTC. Months count from 0 in the Date constructor. 2027 is no leap year, so 29
  // February is refused instead of rolling over to 1 March.
  it.each([
    ['2027-01-01T00:30', new Date(2027, 0, 1, 0, 30)],
    ['2027-03-28T23:59:30', new Date(2027, 2, 28, 23, 59, 30)],
    ['2027-10-31T01:30:00Z', new Date(Date.UTC(2027, 9, 31, 1, 30))],
    ['2027-10-31T01:30:00+01:00', new Date(Date.UTC(2027, 9, 31, 0, 30))],
    ['2027-02-29T12:00', null],
    ['2027-01-01T24:00', null],
    ['2027-01-01', null],
    ['tomorrow', null],
  ])('%s', (text, expected) => {
    expect(readMoment(text)).toEqual(expected);
  });

  it('STANDIN_NOW starts the base at its moment and runs on; without it the base is the real clock', () => {
    // The clock reads this variable through a closure, so assigning a later date moves time on
    // without waiting.
    let real = new Date(Date.UTC(2026, 11, 27, 2, 0));
    const shifted = baseClock('2027-01-01T00:30', () => real);
    expect(shifted()).toEqual(new Date(2027, 0, 1, 0, 30));
    real = new Date(real.getTime() + 60_000);
    expect(shifted()).toEqual(new Date(2027, 0, 1, 0, 31));
    // Compared by identity: with no setting, the real clock's own Date comes back.
    expect(baseClock(undefined, () => real)()).toBe(real);
    expect(() => baseClock('soon', () => real)).toThrow('STANDIN_NOW');
  });
});
