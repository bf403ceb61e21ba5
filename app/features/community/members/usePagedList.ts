import { useEffect, useRef, useState } from 'react';
import { handleError } from '../../../core/utils/NativeCommon';
import { asList, asRecord } from '../../../data/api/records/read';

/**
 * A list loaded page by page: the first page at once, the next each time `loadMore` is called, until an
 * answer has no `meta.next`. A failed page clears the loading flag, so the next end of the list tries
 * that page again.
 */
export function usePagedList<T>(
  fetchPage: (offset: number) => Promise<unknown>,
  pageSize: number,
  read: (item: unknown) => T,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const paging = useRef({ offset: 0, done: false, busy: false });
  const alive = useRef(true);
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;
  const reader = useRef(read);
  reader.current = read;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const p = paging.current;
    if (!loading || p.done || p.busy) return;
    p.busy = true;
    fetcher.current(p.offset).then(
      (answer) => {
        p.busy = false;
        if (!alive.current) return;
        p.offset += pageSize;
        if (!asRecord(asRecord(answer).meta).next) p.done = true;
        setRows((old) => [...old, ...asList(asRecord(answer).data).map(reader.current)]);
        setLoading(false);
      },
      (error: unknown) => {
        p.busy = false;
        if (!alive.current) return;
        handleError(error);
        setLoading(false);
      },
    );
  }, [loading, pageSize]);

  const loadMore = () => {
    if (!paging.current.done && !loading) setLoading(true);
  };
  return { rows, loading, done: paging.current.done, loadMore };
}
