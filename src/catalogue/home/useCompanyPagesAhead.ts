// The home page reads the pages of the companies its grid shows first ahead of a tap, so that
// the first opening of one draws at once instead of after a round trip.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { whenIdle } from '../../platform/idle';
import { readCompanyPageAhead } from '../../queries/providers';

/** How long the page stands on top before the reads ahead start (again). */
export const AHEAD_DELAY_MS = 1500;

/**
 * One read at a time, each when the page is idle, and only while no screen is pushed above the
 * page: one that is pauses them, and they go on once the page has stood on top again. (Another
 * tab of the shell does not pause them: the tabs are not screens of a navigator, and listening
 * for them would draw the whole page again at every switch.) A page the cache holds is not read
 * again; a new list starts over.
 */
export function useCompanyPagesAhead(memberIds: readonly string[]): void {
  const client = useQueryClient();
  const navigation = useNavigation();
  const list = memberIds.join('\n');
  useEffect(() => {
    if (list === '') return;
    const ids = list.split('\n');
    let next = 0;
    let reading = false;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = () => !stopped && navigation.isFocused();
    const step = () => {
      if (reading || !shown()) return;
      reading = true;
      whenIdle(() => {
        reading = false;
        if (!shown()) return;
        // The pages the cache holds are passed over at once.
        let read: Promise<void> | undefined;
        while (read === undefined && next < ids.length) read = readCompanyPageAhead(client, ids[next++]!);
        if (read === undefined) return;
        reading = true;
        void read.finally(() => {
          reading = false;
          step();
        });
      }, 2000);
    };
    const standThenStep = () => {
      clearTimeout(timer);
      timer = setTimeout(step, AHEAD_DELAY_MS);
    };
    standThenStep();
    const unsubscribe = navigation.addListener('focus', standThenStep);
    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [client, navigation, list]);
}
