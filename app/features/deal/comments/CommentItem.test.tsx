/*
 * Renders comment rows to check the time text, the condition for the reply preview, and a whole
 * edit from the input to the request, the announcement and the callback. A fake transport stands
 * in for the network, so the real API code runs in the edit test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentSubject } from '../../../core/events/subjects';
import { type Transport, TransportTestControl, type WireRequest } from '../../../data/api/transport';
import { CommentItem } from './CommentItem';

/**
 * Noon at UTC+7, the local time on which the expected texts rely.
 */
const NOW = new Date('2026-05-15T05:00:00Z');

/**
 * A valid comment made 30 seconds before NOW; fields in `more` replace the defaults.
 */
const comment = (more: Record<string, unknown> = {}) => ({
  id: '41',
  user: { id: '1024', full_name: 'Nguyễn Thị Lan', avatar: '' },
  content: 'Mình đặt 4 vé một lần được không?',
  created: '2026-05-15T04:59:30',
  ...more,
});

// Runs after a failed test as well, so neither the fake transport nor the fixed clock reaches the
// next one.
afterEach(() => {
  TransportTestControl.reset();
  vi.useRealTimers();
});

describe('a comment row', () => {
  it.each([
    ['30 seconds ago', '2026-05-15T04:59:30', 'Mới đây'],
    ['90 minutes ago', '2026-05-15T03:30:00', '2 giờ trước'],
    // 30 hours before noon local time: 06:00 local the day before
    ['30 hours ago', '2026-05-13T23:00:00', 'Hôm qua lúc 06:00 giờ'],
  ])('reads its UTC time made %s as "%s"', (_name, created, shown) => {
    // Date alone is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const view = render(<CommentItem comment={comment({ created })} did="12008" />);
    expect(view.getByTestId('comment-time').textContent).toBe(shown);
  });

  it('shows the latest reply only when it has replies and is asked to', () => {
    const reply = { id: '42', user: { full_name: 'ZELVO' }, content: 'Dạ được ạ.' };
    // The first row meets both conditions, the second has no replies and the third is not asked to
    // show them.
    const view = render(
      <>
        <CommentItem
          comment={comment({ id: '1', replied_comment: reply, replied_comment_count: 2 })}
          showViewReply
        />
        <CommentItem
          comment={comment({ id: '2', replied_comment: reply, replied_comment_count: 0 })}
          showViewReply
        />
        <CommentItem comment={comment({ id: '3', replied_comment: reply, replied_comment_count: 2 })} />
      </>,
    );
    expect(view.getAllByTestId('comment-reply-preview').map((p) => p.textContent)).toEqual([
      'ZELVO đã trả lời2 trả lời',
    ]);
  });

  it.each([
    ['a reply', '40', []],
    ['a top-level comment', '', ['update_comment']],
  ])(
    'announces an edit of %s only when it is top-level, then hands the answer back',
    async (_name, parentId, announced) => {
      const sent: WireRequest[] = [];
      const transport: Transport = {
        // The answer has no parent_id, so the final check proves that the row puts its own back.
        send: async (request) => {
          sent.push(request);
          const answer = { ...comment(), content: 'Mình đặt 6 vé được không?' };
          return { status: 200, statusText: '', text: async () => JSON.stringify(answer) };
        },
        openRequest: () => {
          throw new Error('no uploads');
        },
      };
      TransportTestControl.use(transport);
      const heard: string[] = [];
      const subscription = CommentSubject.subscribe((m) => heard.push(m.action));
      const edited = vi.fn();
      const ref = createRef<CommentItem>();
      const view = render(
        <CommentItem
          ref={ref}
          comment={comment({ parent_id: parentId })}
          did="12008"
          user={{ id: '1024' }}
          isLogged
          onCommentEdited={edited}
        />,
      );
      // Starts the edit directly, without the long press and the menu.
      act(() => ref.current?._onEditCommentClicked());
      const submit = view.getByTestId('comment-edit-submit');
      // the unchanged text cannot be sent
      expect(submit.getAttribute('aria-disabled')).toBe('true');
      fireEvent.change(view.getByTestId('comment-edit-input'), {
        target: { value: 'Mình đặt 6 vé được không?' },
      });
      expect(submit.getAttribute('aria-disabled')).not.toBe('true');
      // The zero timeout lets the promise chain of the request finish inside act.
      await act(async () => {
        fireEvent.click(submit);
        await new Promise((r) => setTimeout(r, 0));
      });
      subscription.unsubscribe();
      // Exactly one request may go out.
      expect(sent.map((r) => [r.method, new URL(r.url).pathname])).toEqual([['PUT', '/api/v3/comment/41/']]);
      expect(heard).toEqual(announced);
      // Both cases must reach the callback, whether announced or not.
      expect(edited).toHaveBeenCalledWith(
        expect.objectContaining({ id: '41', content: 'Mình đặt 6 vé được không?', parent_id: parentId }),
      );
    },
  );
});
