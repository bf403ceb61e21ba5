/**
 * The card an "in_app" push describes, read with its defaults. Any falsy value (empty text, 0, false)
 * counts as absent, so a corner radius of 0 or a title size of 0 take the defaults.
 */
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface InAppText {
  text: string;
  color: string;
  bold: boolean;
  size: number;
}

export interface InAppButtonConfig {
  id: string;
  label?: string;
  color: string;
  textSize: number;
  background: string;
  deeplink?: string;
}

export interface InAppCard {
  image?: string;
  title?: InAppText;
  message?: InAppText;
  padding: number;
  borderRadius: number;
  backgroundColor: string;
  center: boolean;
  buttons?: InAppButtonConfig[];
}

type Raw = Record<string, unknown>;

const DEFAULT_TEXT_COLOR = '#454545';

function record(value: unknown): Raw | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : undefined;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

function readText(value: unknown, defaultSize: number): InAppText | undefined {
  const raw = record(value);
  if (!raw) return undefined;
  return {
    text: textOr(raw.text, ''),
    color: textOr(raw.color, DEFAULT_TEXT_COLOR),
    bold: raw.bold === true,
    size: numberOr(raw.size, defaultSize),
  };
}

export function readButton(value: unknown): InAppButtonConfig {
  const raw = record(value) ?? {};
  return {
    id: textOr(raw.id, ''),
    label: textOr(raw.label, '') || undefined,
    color: textOr(raw.color, 'white'),
    textSize: numberOr(raw.textSize, 14),
    background: textOr(raw.background, COLOR_PRIMARY),
    deeplink: textOr(raw.deeplink, '') || undefined,
  };
}

export function readInAppCard(value: unknown): InAppCard {
  const raw = record(value) ?? {};
  const buttons =
    Array.isArray(raw.buttons) && raw.buttons.length > 0 ? raw.buttons.map(readButton) : undefined;
  return {
    image: textOr(raw.image, '') || undefined,
    title: readText(raw.title, 16),
    message: readText(raw.message, 14),
    padding: numberOr(raw.padding, 0),
    borderRadius: numberOr(raw.borderRadius, 8),
    backgroundColor: textOr(raw.backgroundColor, 'white'),
    center: raw.center === true,
    buttons,
  };
}
