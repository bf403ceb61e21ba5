/*
 * Runs the real container with a plain text renderer and faked answers, to check that the first
 * page includes the trending row even when the state may not hold the trends yet.
 */
import { render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { collectionApi } from '../../../data/api/endpoints/collectionApi';

// Browsing surveys are refused, so no survey row joins the expected list. The container is
// imported after this mock is set up.
vi.mock('../../account', () => ({
  NPSManager: { checkBrowsingConfig: async () => false, getShowUpCount: async () => 0 },
}));
const { CollectionsContainer } = await import('./CollectionsContainer');

afterEach(() => vi.restoreAllMocks());

const answer = (slugs: string[]) => ({
  objects: slugs.map((slug, i) => ({ id: String(i + 1), slug, title: slug })),
  meta: { total_count: slugs.length },
});

/** The container's rows, as the list would draw them. */
class Rows extends CollectionsContainer<any> {
  render() {
    return <Text testID="rows">{this.state.sections.map((r) => r.kind).join(',')}</Text>;
  }
}

it('keeps the trending row when both answers come back at once', async () => {
  // The sixth argument marks the trending request and tells the two calls apart.
  vi.spyOn(collectionApi, 'getCollections').mockImplementation(((...args: unknown[]) =>
    Promise.resolve(args[5] === true ? answer(['noi-bat']) : answer(['bst-1', 'bst-2']))) as never);
  const view = render(<Rows navigation={{}} isLoginned={false} collectionAction={undefined} />);
  await waitFor(() =>
    expect(view.getByTestId('rows').textContent).toBe('trends,collection_count,sort,collection,collection'),
  );
});
