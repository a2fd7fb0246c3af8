/*
 * Pins down the title's order of fallbacks and the rule for which career the page may show. The
 * `shownCareer` rows vary the hand-over, the stored detail and whether the read has ended, and
 * compare the whole result, so the status is checked together with the records.
 */
import { describe, expect, it } from 'vitest';
import type { Career } from '@/records/career';
import { careerTitle, shownCareer } from './careerDetailDisplay';

const handedOver: Career = { id: 71, employer: 'Logistiek Gent NV', from_ep: true };
/**
 * Differs from the hand-over only by its empty `contracts`, which is enough for `toEqual` to tell
 * which of the two was returned.
 */
const detail: Career = { ...handedOver, contracts: [] };
const otherCareer: Career = { id: 72, employer: 'Bakkerij De Smet', from_ep: true };

describe('careerTitle', () => {
  // The first row has both names, so it fixes their order and not merely that each one is used.
  it.each<[string, Career | null, string]>([
    ['its own profession text first', { profession_name: 'Chauffeur', profession: { id: 1, name: 'Lasser' }, from_ep: true }, 'Chauffeur'],
    ['else the profession record’s name', { profession: { id: 1, name: 'Lasser' }, from_ep: true }, 'Lasser'],
    ['else nothing', { from_ep: true }, ''],
    ['nothing without a career', null, ''],
  ])('takes %s', (_name, career, title) => {
    expect(careerTitle(career)).toBe(title);
  });
});

describe('shownCareer', () => {
  // With address 71, a finished read and detail 72, the ids differ and the detail is discarded:
  // the head falls back to the hand-over and the status is 'failed'. The same detail with the read
  // still running gives 'loading'.
  it.each<[string, Parameters<typeof shownCareer>[0], ReturnType<typeof shownCareer>]>([
    ['the handed-over career while the read runs', { careerId: 71, handedOver, detail: null, readEnded: false }, { career: handedOver, detail: null, status: 'loading' }],
    // The store still holds the career read last: it must not stand in for this one.
    ['nothing of the career read before while the read runs', { careerId: 71, handedOver: undefined, detail: otherCareer, readEnded: false }, { career: null, detail: null, status: 'loading' }],
    ['the detail once read', { careerId: 71, handedOver, detail, readEnded: true }, { career: detail, detail, status: 'loaded' }],
    ['a detail without an id as this career’s', { careerId: 71, handedOver: undefined, detail: { from_ep: true }, readEnded: true }, { career: { from_ep: true }, detail: { from_ep: true }, status: 'loaded' }],
    ['a failure when the read ended with another career', { careerId: 71, handedOver, detail: otherCareer, readEnded: true }, { career: handedOver, detail: null, status: 'failed' }],
    ['a failure when the read ended with nothing', { careerId: 71, handedOver: undefined, detail: null, readEnded: true }, { career: null, detail: null, status: 'failed' }],
    ['no hand-over that names another career', { careerId: 71, handedOver: otherCareer, detail: null, readEnded: false }, { career: null, detail: null, status: 'loading' }],
  ])('shows %s', (_name, inputs, shown) => {
    expect(shownCareer(inputs)).toEqual(shown);
  });
});
