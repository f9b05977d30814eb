/*
 * Checks the replies asked for ahead of the home page: sent once, taken once, and given up when
 * they are too old or have failed. Each test sends with `readStartAhead`, mounts
 * `useAllCategories` and counts the requests to one endpoint. Time and frames stand still until a
 * test moves them. The cache and the waiting replies outlive a test, so both are emptied before
 * each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { AHEAD_MS, forgetReadsAhead, readStartAhead, useAllCategories } from './catalogue';
import { clearQueries, queryClient } from './queryClient';

let net: FakeFetch;
let frames: FrameRequestCallback[];

beforeEach(() => {
  // `Date.now` follows these timers too, so advancing them ages a waiting reply.
  jest.useFakeTimers();
  net = installFakeFetch();
  // The other reads sent ahead get an empty list, so a test sets up only the categories.
  net.otherwise(json([]));
  clearQueries();
  forgetReadsAhead();
  // Frames are drawn when the test says so.
  frames = [];
  // `push` returns the new length, which serves as the frame's id.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((draw) => frames.push(draw));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient()}>{children}</QueryClientProvider>;
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * `splice(0)` empties the list first, so a frame asked for while drawing waits for the next call.
 */
const drawFrame = () => act(() => frames.splice(0).forEach((draw) => draw(0)));

describe('the home page reads sent ahead of it', () => {
  it('are sent once, taken once, and reach the page after its next frame', async () => {
    net.on('GelAllCategory', json([{ CategoryId: 2, CategoryName: 'Plumbing' }]));
    readStartAhead();
    // A second sign-in tap soon after sends nothing again.
    readStartAhead();
    expect(net.to('GelAllCategory')).toHaveLength(1);
    await settle();

    const { result } = await renderHook(() => useAllCategories(), { wrapper });
    await settle();
    expect(net.to('GelAllCategory')).toHaveLength(1);
    // The reply is there, but the page draws its placeholders first.
    expect(result.current.status).toBe('pending');
    await drawFrame();
    await settle();
    expect(result.current.data).toMatchObject([{ CategoryId: 2, CategoryName: 'Plumbing' }]);
    // Taken once: the read after it is a request of its own.
    await act(() => result.current.refetch());
    // Taking the reply removed it from the waiting ones, so this refetch had to send.
    expect(net.to('GelAllCategory')).toHaveLength(2);
  });

  it('are read again when older than their time', async () => {
    readStartAhead();
    // One millisecond past the limit; at exactly `AHEAD_MS` the reply would still be taken. The
    // count of two is the old read and the page's own.
    await act(() => jest.advanceTimersByTimeAsync(AHEAD_MS + 1));
    await renderHook(() => useAllCategories(), { wrapper });
    await settle();
    expect(net.to('GelAllCategory')).toHaveLength(2);
  });

  it('are dropped when they fail before the page takes them, and fail the read that took them after', async () => {
    // The first request gets the error and the second the list.
    net.on('GelAllCategory', new TypeError('Network request failed'), json([{ CategoryId: 2, CategoryName: 'Plumbing' }]));
    readStartAhead();
    // Lets the failure arrive, which removes the entry; without that the next call would skip the
    // categories as recently sent.
    await settle();
    // The sign-in tapped again soon after sends it again, and the page takes the new reply.
    readStartAhead();
    const { result } = await renderHook(() => useAllCategories(), { wrapper });
    await settle();
    await drawFrame();
    await settle();
    expect(result.current.data).toMatchObject([{ CategoryId: 2 }]);
    expect(net.to('GelAllCategory')).toHaveLength(2);

    clearQueries();
    // Held open so that the page takes the read while it is still under way, and the failure then
    // reaches the page.
    const held = net.hold('GelAllCategory');
    readStartAhead();
    const later = await renderHook(() => useAllCategories(), { wrapper });
    await act(() => held.release(new TypeError('Network request failed')));
    await settle();
    expect(later.result.current.status).toBe('error');
    // Two requests from the first half and the held one: the page sent none of its own after the
    // failure.
    expect(net.to('GelAllCategory')).toHaveLength(3);
  });
});
