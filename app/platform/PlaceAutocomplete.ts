/**
 * Place look-up as you type, over the maps service's place-autocomplete and place-details web services.
 * A session takes every change of a search field; after the debounce it asks for predictions of the
 * latest text, and an answer for any earlier text is dropped, so the list always belongs to the field.
 */
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
}

export interface PlaceAutocompleteOptions {
  /** The maps-service key. */
  key: string;
  debounceMs: number;
  language: string;
  /** e.g. "country:vn". */
  components: string;
  /** Metres, as text. */
  radius: string;
  /** A place-type filter; none when absent. */
  types?: string;
}

export interface PlaceAutocompleteState {
  /** The text last given. */
  input: string;
  /** The predictions of that text (empty until they arrive, and for an empty text). */
  predictions: PlacePrediction[];
}

export interface PlaceAutocompleteSession {
  setInput(text: string): void;
  state(): PlaceAutocompleteState;
  /** Hears each change of the state; answers the unsubscribe. */
  subscribe(listener: (state: PlaceAutocompleteState) => void): () => void;
  /** Fails with the service's message (or the request's failure). */
  fetchDetails(placeId: string): Promise<PlaceDetails>;
  /** Empties the input and the predictions. */
  clear(): void;
  /** Stops the session: nothing arrives after it. */
  close(): void;
}

export interface PlaceAutocompleteModule {
  open(options: PlaceAutocompleteOptions): PlaceAutocompleteSession;
}

const requests = testRecord<{ op: 'predictions' | 'details'; url: string }>();

function servicePath(path: string): string {
  return `${getSettings().mapsOrigin.replace(/\/+$/, '')}/maps/api/place/${path}`;
}

async function getJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url);
  const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
  if (!response.ok || !body || typeof body !== 'object') {
    const message = body && typeof body.error_message === 'string' ? body.error_message : '';
    throw new Error(message || `Request failed with status ${response.status}`);
  }
  return body;
}

function readPredictions(body: Record<string, unknown>): PlacePrediction[] {
  const list = Array.isArray(body.predictions) ? body.predictions : [];
  return list.flatMap((item) => {
    const p = item as Record<string, unknown> | null;
    if (!p || typeof p.description !== 'string' || typeof p.place_id !== 'string') return [];
    return [{ ...(p as object), description: p.description, place_id: p.place_id }];
  });
}

function readDetails(body: Record<string, unknown>): PlaceDetails {
  const result = body.result as Record<string, any> | undefined;
  const lat = Number(result?.geometry?.location?.lat);
  const lng = Number(result?.geometry?.location?.lng);
  if (body.status !== 'OK' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    const message = typeof body.error_message === 'string' ? body.error_message : '';
    throw new Error(message || 'Không tìm thấy địa điểm');
  }
  return {
    geometry: { location: { lat, lng } },
    formatted_address: typeof result?.formatted_address === 'string' ? result.formatted_address : undefined,
  };
}

function openSession(options: PlaceAutocompleteOptions): PlaceAutocompleteSession {
  let current: PlaceAutocompleteState = { input: '', predictions: [] };
  const listeners = new Set<(state: PlaceAutocompleteState) => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asked = 0;
  let closed = false;

  const update = (next: PlaceAutocompleteState) => {
    if (closed) return;
    current = next;
    for (const listener of [...listeners]) listener(current);
  };

  const ask = async (text: string, ticket: number) => {
    const query =
      `input=${encodeURIComponent(text)}&key=${encodeURIComponent(options.key)}` +
      `&language=${encodeURIComponent(options.language)}&components=${encodeURIComponent(options.components)}` +
      `&radius=${encodeURIComponent(options.radius)}` +
      (options.types ? `&types=${encodeURIComponent(options.types)}` : '');
    const url = `${servicePath('autocomplete/json')}?${query}`;
    requests.add({ op: 'predictions', url });
    let predictions: PlacePrediction[] = [];
    try {
      predictions = readPredictions(await getJson(url));
    } catch {
      // a failed look-up shows no predictions; the field falls back to its own list
    }
    // only the answer for the latest text counts
    if (ticket === asked && current.input === text) update({ input: text, predictions });
  };

  return {
    setInput(text) {
      if (closed) return;
      if (timer) clearTimeout(timer);
      asked += 1;
      const ticket = asked;
      update({ input: text, predictions: text === current.input ? current.predictions : [] });
      if (text.trim() === '') return;
      timer = setTimeout(() => {
        void ask(text, ticket);
      }, options.debounceMs);
    },
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async fetchDetails(placeId) {
      const url =
        `${servicePath('details/json')}?place_id=${encodeURIComponent(placeId)}` +
        `&key=${encodeURIComponent(options.key)}&language=${encodeURIComponent(options.language)}`;
      requests.add({ op: 'details', url });
      return readDetails(await getJson(url));
    },
    clear() {
      if (timer) clearTimeout(timer);
      asked += 1;
      update({ input: '', predictions: [] });
    },
    close() {
      if (timer) clearTimeout(timer);
      closed = true;
      listeners.clear();
    },
  };
}

export const PlaceAutocomplete: PlaceAutocompleteModule = { open: openSession };

export const PlaceAutocompleteTestControl = {
  requests: () => requests.all(),
  reset: () => requests.clear(),
};
