/*
 * Renders the diagnostics screen and checks its rows, the copy on press and the toast. The values
 * come from the shared AppConfig object, so a test sets them before rendering, and the clipboard
 * and toast controls record what a press did.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ClipboardTestControl } from '../../platform/Clipboard';
import { ToastHostTestControl } from '../../platform/ToastHost';
import { AppConfig } from '../../core/config/AppConfig';
import { DevScreen } from './DevScreen';

// AppConfig and both controls outlive a test, so the user, the province and the recordings are put
// back each time.
afterEach(() => {
  ClipboardTestControl.reset();
  ToastHostTestControl.reset();
  AppConfig.currentUser = null;
  AppConfig.current_province_id = 'tp-hcm';
});

const LABELS = [
  'Width',
  'Height',
  'FID',
  'UUID',
  'UID',
  'FCM_token',
  'APNS',
  'Current Province',
  'Width Scalable',
  'Height Scalable',
  'Version Code',
  'Build Env',
];

function rowOf(label: string): HTMLElement {
  // Matching from the start keeps "UID" from finding the "UUID" row, and the colon keeps "Width"
  // apart from "Width Scalable".
  return screen.getAllByTestId('dev-info-row').find((r) => r.textContent?.startsWith(`${label}:`))!;
}

it('lists its twelve rows in order', () => {
  render(<DevScreen navigation={{ goBack: () => undefined }} />);
  expect(screen.getByText('Dev Info')).toBeTruthy();
  // The text before the first colon is the label, so the values do not affect this check.
  expect(screen.getAllByTestId('dev-info-row').map((r) => r.textContent?.split(':')[0])).toEqual(LABELS);
});

it('copies a non-empty row and shows "Đã Copy"', () => {
  AppConfig.current_province_id = 'ha-noi';
  render(<DevScreen navigation={{ goBack: () => undefined }} />);
  fireEvent.click(rowOf('Current Province'));
  expect(ClipboardTestControl.copied()).toEqual(['ha-noi']);
  expect(ToastHostTestControl.messages()).toEqual(['Đã Copy']);
});

it('does nothing for an empty row: no one signed in leaves UID empty', () => {
  render(<DevScreen navigation={{ goBack: () => undefined }} />);
  // The label and its colon stay when the value is empty.
  expect(rowOf('UID').textContent).toBe('UID:');
  fireEvent.click(rowOf('UID'));
  expect(ClipboardTestControl.copied()).toEqual([]);
  expect(ToastHostTestControl.messages()).toEqual([]);
});

it('shows the signed-in user id', () => {
  AppConfig.currentUser = { id: 58213 };
  render(<DevScreen navigation={{ goBack: () => undefined }} />);
  expect(rowOf('UID').textContent).toBe('UID:58213');
});
