/*
 * Checks that no time in the seeded records that marks something already done lies after today.
 * Each entry of `STAMPS` pairs a label with a function, so the records are read when its test runs
 * and not when the table is built.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { campusDb } from '@/demo/handlers/campus/campus-db';
import { counselorDb } from '@/demo/handlers/counselor';

// when a record was made, sent or begun: times of events planned ahead (sign-up windows, activity and
// booking times, work-study periods) are not among them
const STAMPS: [string, () => (number | string | null)[]][] = [
  ['evaluation sheets', () => counselorDb.sheets.map((s) => s.createtime)],
  ['declarations', () => counselorDb.declarations.map((d) => d.pykh0204)],
  ['monthly assessments', () => counselorDb.assessments.map((a) => a.updatetime)],
  ['awards', () => counselorDb.awards.map((a) => a.date)],
  ['achievements', () => counselorDb.achievements.map((a) => a.date)],
  ['work logs', () => counselorDb.logs.map((l) => l.rz0102)],
  ['work agencies', () => counselorDb.agencies.map((a) => a.gzdl0102)],
  ['published activities', () => campusDb.activities.map((a) => a.hdfb0105)],
  ['activity sign-ups', () => campusDb.registrations.map((r) => r.xsbm0101)],
  ['room bookings', () => campusDb.bookings.map((b) => b.hdsyy0101)],
];

describe('the seeded counselor and campus records', () => {
  it.each(STAMPS)('date no %s after today', (_records, stamps) => {
    // The limit is the end of today, so a stamp a few hours ahead still passes.
    const end = dayjs().endOf('day');
    // Null means that no time is set and is left out. Comparing the late stamps with an empty list
    // makes a failure show the values themselves.
    const late = stamps().filter((s) => s !== null && dayjs(s).isAfter(end));
    expect(late).toEqual([]);
  });
});
