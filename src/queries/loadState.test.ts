/*
 * Hands plain objects shaped like query results to loadState, so neither React nor a client is
 * needed. The rows pair each status with data that is missing, empty or filled.
 */
import { loadState } from './loadState';

const boom = new Error('Network request failed');

describe('loadState', () => {
  it.each([
    ['nothing yet', { status: 'pending', data: undefined, error: null }, { kind: 'loading' }],
    ['a failure with nothing cached', { status: 'error', data: undefined, error: boom }, { kind: 'failed', error: boom }],
    ['content', { status: 'success', data: [1], error: null }, { kind: 'data', data: [1], stale: false }],
    ['an empty list', { status: 'success', data: [], error: null }, { kind: 'empty', stale: false }],
    ['a failed refresh over cached content', { status: 'error', data: [1], error: boom }, { kind: 'data', data: [1], stale: true }],
    ['a failed refresh over an empty list', { status: 'error', data: [], error: boom }, { kind: 'empty', stale: true }],
    ['a refresh in flight over content', { status: 'success', data: [2], error: null }, { kind: 'data', data: [2], stale: false }],
  ] as const)('%s', (_label, query, expected) => {
    // The rows are readonly literals of differing shapes, and the cast lets them all through one
    // typed parameter.
    expect(loadState(query as never)).toEqual(expected);
  });

  it('asks the screen what counts as empty', () => {
    const query = { status: 'success', data: { dt: [] }, error: null } as const;
    // The default check calls only an empty array empty, so this object would count as data
    // without the predicate.
    expect(loadState(query, (reply) => reply.dt.length === 0).kind).toBe('empty');
    expect(loadState(query, () => false).kind).toBe('data');
  });
});
