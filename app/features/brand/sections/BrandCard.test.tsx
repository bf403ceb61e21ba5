/*
 * Drives the follow button of a brand card through a spied brandApi.follow. One test holds the
 * answer back to look at the card before and after it, then redraws the card as its owner would;
 * the other taps while signed out.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/AppConfig';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { readBrand } from '../../../data/api/records/BrandRecord';
import { BrandCard } from './BrandCard';

const brand = (following: boolean) =>
  readBrand({
    id: '302',
    brand_slug: 'pho-ha-thanh',
    brand_name: 'Phở Hà Thành',
    deal_count: 4,
    is_following: following,
  });

// AppConfig is shared by the tests, so the user set in one must not leave the next one signed in.
afterEach(() => {
  vi.restoreAllMocks();
  AppConfig.currentUser = null;
});

describe("a brand card's follow button", () => {
  it('sends one follow per tap while none runs, and keeps its new state through redraws', async () => {
    AppConfig.currentUser = { id: '1024' };
    // Holds the resolver of the pending follow, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => {};
    const follow = vi
      .spyOn(brandApi, 'follow')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const reported = vi.fn();
    const item = brand(false);
    const view = render(<BrandCard item={item} index={2} showFollowButton onFollowPress={reported} />);
    const button = view.getByTestId('brand-card-follow-pho-ha-thanh');
    fireEvent.click(button);
    // The second tap comes while the first request is still open, and the card's loading flag
    // drops it.
    fireEvent.click(button);
    expect(follow).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: true }));
    expect(reported).toHaveBeenCalledWith(2, item, true);
    expect(view.getByText(/Đang theo dõi/)).toBeTruthy();
    // the owner redraws with the same record: the card keeps what the server said
    view.rerender(<BrandCard item={item} index={2} showFollowButton onFollowPress={reported} />);
    expect(view.getByText(/Đang theo dõi/)).toBeTruthy();
    // a new value from the owner is taken
    view.rerender(<BrandCard item={brand(true)} index={2} showFollowButton />);
    // The step through true is needed: the card compares the owner's old and new values, and going
    // from the first false record straight to another false one would count as no change.
    view.rerender(<BrandCard item={brand(false)} index={2} showFollowButton />);
    // The pattern is case-sensitive, so the capital T does not match the label of a followed
    // brand.
    expect(view.getByText(/Theo dõi/)).toBeTruthy();
    expect(view.queryByText(/Đang theo dõi/)).toBeNull();
  });

  it('signed out opens the sign-in and sends nothing', async () => {
    const follow = vi.spyOn(brandApi, 'follow');
    const dispatch = vi.fn();
    const view = render(
      <BrandCard item={brand(false)} index={0} showFollowButton navigation={{ dispatch }} />,
    );
    fireEvent.click(view.getByTestId('brand-card-follow-pho-ha-thanh'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Login' }) }),
    );
    expect(follow).not.toHaveBeenCalled();
  });
});
