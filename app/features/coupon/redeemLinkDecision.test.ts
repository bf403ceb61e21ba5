/*
 * Checks which decision a page event leads to, one table row per address or event. Tapped links
 * must give the same decision on both platforms. Events without a tap are listed per platform,
 * because there the platform decides which field matters.
 */
import { describe, expect, it } from 'vitest';
import { decideRedeemLink, type RedeemPageEvent } from './redeemLinkDecision';

const origins = ['https://zelvo.vn', 'https://www.zelvo.vn', 'http://127.0.0.1:4100'];
/**
 * Sets both fields so that the event is judged on either platform: iOS needs navigationType
 * "click", Android needs loading not to be false.
 */
const click = (url: string): RedeemPageEvent => ({ url, loading: true, navigationType: 'click' });

describe('decideRedeemLink on a tapped link', () => {
  // Whole origins are compared, so the plain http row fails on its scheme alone, and a host that
  // merely begins with the operator's name fails too. "/redeemx" lacks the slash that the prefix
  // "/redeem/" demands.
  it.each([
    ['https://zelvo.vn/redeem/ZV123', 'allow'],
    ['https://www.zelvo.vn/redeem/ZV123?step=2', 'allow'],
    ['http://127.0.0.1:4100/redeem/ZV123', 'allow'],
    ['https://zelvo.vn/doi-ma', 'store_staff'],
    ['https://zelvo.vn/doi-ma?code=ZV123', 'store_staff'],
    ['tel:02873006465', 'dial'],
    ['TEL:02873006465', 'dial'],
    ['https://other.example/?u=zelvo.vn/redeem/', 'close'],
    ['https://zelvo.vn.other.example/redeem/ZV1', 'close'],
    ['https://other.example/zelvo.vn/doi-ma', 'close'],
    ['http://zelvo.vn/redeem/ZV1', 'close'],
    ['https://zelvo.vn/khuyen-mai/pho', 'close'],
    ['https://zelvo.vn/redeemx', 'close'],
    ['javascript:alert(1)', 'close'],
    ['not a url', 'close'],
  ])('%s → %s', (url, decision) => {
    for (const flavour of ['ios', 'android'] as const) {
      expect(decideRedeemLink(click(url), { flavour, origins })).toBe(decision);
    }
  });
});

describe('decideRedeemLink on events that are not taps', () => {
  // The same foreign address closes the sheet on Android once loading is true, yet is allowed on
  // iOS without a click.
  it.each([
    ['android', { url: 'https://other.example/', loading: false }, 'allow'],
    ['android', { url: 'https://other.example/', loading: true }, 'close'],
    ['ios', { url: 'https://other.example/', loading: true, navigationType: 'other' }, 'allow'],
    ['ios', { url: 'https://other.example/', loading: true }, 'allow'],
  ] as const)('%s %j → %s', (flavour, event, decision) => {
    expect(decideRedeemLink(event, { flavour, origins })).toBe(decision);
  });
});
