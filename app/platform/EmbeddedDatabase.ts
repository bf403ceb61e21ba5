/**
 * The embedded object database: declared record types with property types,
 * defaults and primary keys, a schema version with upgrade, synchronous reads
 * of live records, and write transactions that apply atomically.
 *
 * The interface is kept narrow on purpose (open, list a type, filter, create,
 * assign, delete, write), so a native engine can take this module's place.
 * The web implementation keeps the whole database in memory and stores it as
 * one JSON entry after every committed transaction: `localStorage` in the
 * browser, a memory map in tests.
 */
import { DEVICE_STORAGE } from '../core/storage/deviceStorage';

export interface PropertySpec {
  /** "string", "string?" (optional), "int", "double", "bool", "date", a type name (a link) or "Type[]" (a list). */
  type: string;
  default?: unknown;
}

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  properties: Record<string, string | PropertySpec>;
}

export interface DatabaseConfig {
  /** Name of the stored entry. */
  path?: string;
  schema: ObjectSchema[];
  schemaVersion: number;
}

/** A stored record as the database hands it out: live, reads show later writes. */
export type DbObject = Record<string, any>;

export interface Results<T = DbObject> extends Iterable<T> {
  readonly length: number;
  readonly [index: number]: T | undefined;
  at(index: number): T | undefined;
  /** A narrower live result: every condition must hold. */
  filtered(property: string, op: '==' | '!=', value: unknown): Results<T>;
  isEmpty(): boolean;
  toArray(): T[];
}

export type CreateMode = 'never' | 'modified';

export interface Database {
  /** True while no record is stored. The inert stand-in has no such flag. */
  readonly isEmpty?: boolean;
  readonly isInTransaction: boolean;
  objects(type: string): Results;
  /** Runs the block as one transaction: all its changes are stored, or none. */
  write(block: () => void): void;
  /** Creates a record; `modified` updates the record with the same primary key instead. */
  create(type: string, values: Record<string, unknown>, mode?: CreateMode): DbObject;
  delete(target: DbObject | Results | DbObject[]): void;
}

/** Where the database's entry is kept. */
export interface DatabaseBackend {
  read(key: string): string | null;
  write(key: string, text: string): void;
}

export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

const DEFAULT_PATH: string = DEVICE_STORAGE.embeddedDatabase.key;
const FORMAT = 'zelvo-objects';

// ---------------------------------------------------------------------------
// schema

type Kind = 'int' | 'double' | 'bool' | 'string' | 'date' | 'link' | 'list';
const PRIMITIVES = new Set(['int', 'double', 'bool', 'string', 'date']);

interface Property {
  name: string;
  kind: Kind;
  objectType?: string;
  optional: boolean;
  hasDefault: boolean;
  defaultValue?: unknown;
}

interface TypeInfo {
  name: string;
  primaryKey?: string;
  properties: Map<string, Property>;
}

function parseProperty(name: string, spec: string | PropertySpec): Property {
  const { type, ...rest } = typeof spec === 'string' ? { type: spec } : spec;
  const hasDefault = Object.hasOwn(rest, 'default');
  const defaultValue = (rest as PropertySpec).default;
  if (type.endsWith('[]')) {
    return { name, kind: 'list', objectType: type.slice(0, -2), optional: false, hasDefault, defaultValue };
  }
  const optional = type.endsWith('?');
  const base = optional ? type.slice(0, -1) : type;
  if (PRIMITIVES.has(base)) return { name, kind: base as Kind, optional, hasDefault, defaultValue };
  // links may always be empty
  return { name, kind: 'link', objectType: base, optional: true, hasDefault, defaultValue };
}

function parseSchema(schema: ObjectSchema[]): Map<string, TypeInfo> {
  const types = new Map<string, TypeInfo>();
  for (const object of schema) {
    const properties = new Map<string, Property>();
    for (const [name, spec] of Object.entries(object.properties))
      properties.set(name, parseProperty(name, spec));
    types.set(object.name, { name: object.name, primaryKey: object.primaryKey, properties });
  }
  for (const type of types.values()) {
    for (const p of type.properties.values()) {
      if (p.objectType && !types.has(p.objectType)) {
        throw new DatabaseError(`${type.name}.${p.name} names the unknown type ${p.objectType}`);
      }
    }
  }
  return types;
}

// ---------------------------------------------------------------------------
// stored nodes and their live views

class Node {
  deleted = false;
  constructor(
    readonly type: string,
    readonly values: Record<string, unknown>,
  ) {}
}

const nodeOfView = new WeakMap<object, Node>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function parseDate(value: unknown): Date {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new DatabaseError('invalid date');
    return new Date(value.getTime());
  }
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value === 'string') {
    // server times come as UTC texts without an offset, with a "T" or a blank before the time
    const local = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d(:\d\d(\.\d+)?)?$/.test(value);
    const text = local ? `${value.replace(' ', 'T')}Z` : value;
    const date = new Date(text);
    if (!Number.isNaN(date.getTime())) return date;
  }
  throw new DatabaseError(`not a date: ${String(value)}`);
}

/** The array-like read operations that lists and results share. */
function listLike<T>(items: () => T[], extra: Record<PropertyKey, unknown>): any {
  return new Proxy(extra, {
    get(target, key) {
      if (typeof key === 'string' && /^\d+$/.test(key)) return items()[Number(key)];
      if (key === 'length') return items().length;
      if (key === Symbol.iterator) return () => items()[Symbol.iterator]();
      if (Object.hasOwn(target, key)) return target[key];
      const method = (Array.prototype as any)[key];
      if (typeof method === 'function') return (...args: unknown[]) => method.apply(items(), args);
      return undefined;
    },
    has(target, key) {
      if (typeof key === 'string' && /^\d+$/.test(key)) return Number(key) < items().length;
      return key === 'length' || key === Symbol.iterator || Object.hasOwn(target, key);
    },
    set() {
      throw new DatabaseError('use the database to change records');
    },
  });
}

// ---------------------------------------------------------------------------
// the open database

class OpenDatabase implements Database {
  private readonly tables = new Map<string, Node[]>();
  private readonly views = new WeakMap<Node, DbObject>();
  private journal: (() => void)[] | null = null;

  constructor(
    readonly path: string,
    readonly schemaVersion: number,
    private readonly types: Map<string, TypeInfo>,
    private readonly backend: () => DatabaseBackend,
  ) {}

  get isInTransaction(): boolean {
    return this.journal !== null;
  }

  get isEmpty(): boolean {
    for (const nodes of this.tables.values()) if (nodes.length > 0) return false;
    return true;
  }

  // -- loading and storing

  /**
   * Reads the stored tables. One bad value costs only itself: an unreadable field takes its default
   * (or stays empty), a record that cannot be read without it is dropped, and of two records with one
   * key the later is kept. The rest of the database stays.
   */
  load(stored: unknown, storedVersion: number): void {
    if (!isRecord(stored)) throw new DatabaseError('stored tables are not a record');
    for (const [typeName, records] of Object.entries(stored)) {
      // a type dropped from the schema goes with the upgrade
      if (!this.types.has(typeName)) continue;
      const type = this.typeInfo(typeName);
      const nodes: Node[] = [];
      const byKey = new Map<unknown, Node>();
      for (const record of Array.isArray(records) ? records : []) {
        const node = this.readStoredRecord(typeName, record);
        if (!node) continue;
        if (type.primaryKey) {
          const key = node.values[type.primaryKey];
          const earlier = byKey.get(key);
          if (earlier) nodes.splice(nodes.indexOf(earlier), 1);
          byKey.set(key, node);
        }
        nodes.push(node);
      }
      this.tables.set(typeName, nodes);
    }
    if (storedVersion < this.schemaVersion) {
      try {
        this.persist();
      } catch {
        // kept in memory; the next committed write stores it
      }
    }
  }

  /** A stored record as a node; null when it cannot be read. */
  private readStoredRecord(typeName: string, record: unknown): Node | null {
    if (!isRecord(record)) return null;
    try {
      return this.readStoredNode(typeName, record);
    } catch {
      return null;
    }
  }

  private readStoredNode(typeName: string, values: Record<string, unknown>): Node {
    const type = this.typeInfo(typeName);
    const stored: Record<string, unknown> = {};
    for (const property of type.properties.values()) {
      let value = values[property.name];
      if (value === undefined && property.hasDefault) value = cloneDefault(property.defaultValue);
      try {
        stored[property.name] = this.readStoredValue(property, value, typeName);
      } catch (error) {
        // the key names the record: without it the record goes
        if (property.name === type.primaryKey) throw error;
        stored[property.name] = this.storedFallback(property, typeName, error);
      }
    }
    return new Node(typeName, stored);
  }

  private readStoredValue(property: Property, value: unknown, owner: string): unknown {
    if (value !== null && value !== undefined) {
      if (property.kind === 'link') {
        if (!isRecord(value)) throw new DatabaseError(`${owner}.${property.name} is not a record`);
        return this.readStoredNode(property.objectType!, value);
      }
      if (property.kind === 'list') {
        const items = isListValue(value);
        if (!items) throw new DatabaseError(`${owner}.${property.name} is not a list`);
        const nodes: Node[] = [];
        for (const item of items) {
          const node = this.readStoredRecord(property.objectType!, item);
          if (node) nodes.push(node);
        }
        return nodes;
      }
    }
    return this.coerce(property, value, owner);
  }

  /** What an unreadable stored field becomes: its default, else empty; a required field has neither. */
  private storedFallback(property: Property, owner: string, error: unknown): unknown {
    if (property.hasDefault) {
      try {
        return this.readStoredValue(property, cloneDefault(property.defaultValue), owner);
      } catch {
        // a default that does not fit its own type falls through
      }
    }
    if (property.kind === 'list') return [];
    if (property.optional) return null;
    throw error;
  }

  serialize(): string {
    const tables: Record<string, unknown[]> = {};
    for (const [type, nodes] of this.tables) tables[type] = nodes.map((n) => plainOfNode(n, true));
    return JSON.stringify({ format: FORMAT, schemaVersion: this.schemaVersion, tables });
  }

  private persist(): void {
    this.backend().write(this.path, this.serialize());
  }

  // -- reading

  private typeInfo(name: string): TypeInfo {
    const type = this.types.get(name);
    if (!type) throw new DatabaseError(`unknown type ${name}`);
    return type;
  }

  private table(type: string): Node[] {
    let nodes = this.tables.get(type);
    if (!nodes) {
      nodes = [];
      this.tables.set(type, nodes);
    }
    return nodes;
  }

  objects(type: string): Results {
    this.typeInfo(type);
    return this.results(type, []);
  }

  private results(type: string, conditions: ((n: Node) => boolean)[]): Results {
    const nodes = () => this.table(type).filter((n) => conditions.every((c) => c(n)));
    const items = () => nodes().map((n) => this.view(n));
    const results: any = listLike(items, {
      at: (i: number) => items().at(i),
      filtered: (property: string, op: '==' | '!=', value: unknown) => {
        if (!this.typeInfo(type).properties.has(property))
          throw new DatabaseError(`${type} has no ${property}`);
        const test = (n: Node) => (n.values[property] === value) === (op === '==');
        return this.results(type, [...conditions, test]);
      },
      isEmpty: () => nodes().length === 0,
      toArray: items,
    });
    resultNodes.set(results, nodes);
    return results;
  }

  view(node: Node): DbObject {
    const cached = this.views.get(node);
    if (cached) return cached;
    const type = this.typeInfo(node.type);
    const db = this;
    const proxy: DbObject = new Proxy({} as DbObject, {
      get(_target, key) {
        if (key === 'isValid') return () => !node.deleted;
        if (key === 'toJSON') return () => plainOfNode(node, false);
        if (typeof key !== 'string' || !type.properties.has(key)) return undefined;
        if (node.deleted) throw new DatabaseError('the record was deleted');
        return db.read(node, type.properties.get(key)!);
      },
      set(_target, key, value) {
        if (typeof key !== 'string') return false;
        db.assign(node, key, value);
        return true;
      },
      has: (_target, key) => typeof key === 'string' && type.properties.has(key),
      ownKeys: () => [...type.properties.keys()],
      getOwnPropertyDescriptor(_target, key): PropertyDescriptor | undefined {
        if (typeof key !== 'string' || !type.properties.has(key)) return undefined;
        return { enumerable: true, configurable: true, writable: true, value: proxy[key] };
      },
    });
    this.views.set(node, proxy);
    nodeOfView.set(proxy, node);
    return proxy;
  }

  private read(node: Node, property: Property): unknown {
    const value = node.values[property.name];
    if (property.kind === 'link') return value instanceof Node ? this.view(value) : null;
    if (property.kind === 'list') {
      const items = () => (node.values[property.name] as Node[]).map((n) => this.view(n));
      return listLike(items, {
        push: (...added: unknown[]) => {
          this.requireTransaction();
          const list = node.values[property.name] as Node[];
          const before = list.slice();
          this.record(() => list.splice(0, list.length, ...before));
          for (const item of added) list.push(this.linkedNode(property.objectType!, item));
          return list.length;
        },
        toArray: items,
      });
    }
    if (value instanceof Date) return new Date(value.getTime());
    return value;
  }

  // -- writing

  private requireTransaction(): void {
    if (!this.journal) throw new DatabaseError('changes need a write transaction');
  }

  private record(undo: () => void): void {
    this.journal!.push(undo);
  }

  write(block: () => void): void {
    if (this.journal) throw new DatabaseError('a write transaction is already open');
    this.journal = [];
    try {
      block();
      this.persist();
      this.journal = null;
    } catch (error) {
      const journal = this.journal ?? [];
      this.journal = null;
      for (let i = journal.length - 1; i >= 0; i--) journal[i]();
      throw error;
    }
  }

  /** A stored value for the property, checked against its declared type. */
  private coerce(property: Property, value: unknown, owner: string): unknown {
    const where = `${owner}.${property.name}`;
    if (value === null || value === undefined) {
      if (property.kind === 'list') return [];
      if (property.optional) return null;
      throw new DatabaseError(`${where} needs a value`);
    }
    switch (property.kind) {
      case 'string':
        if (typeof value !== 'string') throw new DatabaseError(`${where} takes a text`);
        return value;
      case 'int':
        if (typeof value !== 'number' || !Number.isFinite(value))
          throw new DatabaseError(`${where} takes a number`);
        return Math.trunc(value);
      case 'double':
        if (typeof value !== 'number') throw new DatabaseError(`${where} takes a number`);
        return value;
      case 'bool':
        if (typeof value !== 'boolean') throw new DatabaseError(`${where} takes yes or no`);
        return value;
      case 'date':
        return parseDate(value);
      case 'link':
        return this.linkedNode(property.objectType!, value);
      case 'list': {
        const items = isListValue(value);
        if (!items) throw new DatabaseError(`${where} takes a list`);
        return items.map((item) => this.linkedNode(property.objectType!, item));
      }
    }
  }

  /** A new linked record from a plain record (or a copy of a stored one). */
  private linkedNode(type: string, value: unknown): Node {
    const source = nodeOfView.get(value as object);
    const plain = source ? plainOfNode(source, false) : value;
    if (!isRecord(plain)) throw new DatabaseError(`a ${type} must be a record`);
    return this.buildNode(type, plain);
  }

  private buildNode(typeName: string, values: Record<string, unknown>): Node {
    const type = this.typeInfo(typeName);
    const stored: Record<string, unknown> = {};
    for (const property of type.properties.values()) {
      let value = values[property.name];
      if (value === undefined && property.hasDefault) value = cloneDefault(property.defaultValue);
      if (value === undefined && !property.optional && property.kind !== 'list') {
        throw new DatabaseError(`${typeName}.${property.name} is missing`);
      }
      stored[property.name] = this.coerce(property, value, typeName);
    }
    return new Node(typeName, stored);
  }

  create(typeName: string, values: Record<string, unknown>, mode: CreateMode = 'never'): DbObject {
    this.requireTransaction();
    const type = this.typeInfo(typeName);
    if (!isRecord(values)) throw new DatabaseError(`a ${typeName} must be a record`);
    const table = this.table(typeName);
    if (type.primaryKey) {
      const keyProperty = type.properties.get(type.primaryKey)!;
      const keyValue = this.coerce(
        keyProperty,
        values[type.primaryKey] ?? (keyProperty.hasDefault ? keyProperty.defaultValue : undefined),
        typeName,
      );
      const existing = table.find((n) => n.values[type.primaryKey!] === keyValue);
      if (existing) {
        if (mode !== 'modified') throw new DatabaseError(`a ${typeName} with key ${String(keyValue)} exists`);
        for (const [key, value] of Object.entries(values)) {
          if (value !== undefined && type.properties.has(key) && key !== type.primaryKey)
            this.assign(existing, key, value);
        }
        return this.view(existing);
      }
    }
    const node = this.buildNode(typeName, values);
    table.push(node);
    this.record(() => {
      const i = table.indexOf(node);
      if (i >= 0) table.splice(i, 1);
    });
    return this.view(node);
  }

  assign(node: Node, key: string, value: unknown): void {
    this.requireTransaction();
    if (node.deleted) throw new DatabaseError('the record was deleted');
    const property = this.typeInfo(node.type).properties.get(key);
    if (!property) throw new DatabaseError(`${node.type} has no ${key}`);
    const stored = this.coerce(property, value, node.type);
    const before = node.values[key];
    this.record(() => {
      node.values[key] = before;
    });
    node.values[key] = stored;
  }

  delete(target: DbObject | Results | DbObject[]): void {
    this.requireTransaction();
    const fromResults = resultNodes.get(target as object);
    const nodes: Node[] = fromResults
      ? fromResults()
      : (Array.isArray(target) ? target : [target]).map((view) => {
          const node = nodeOfView.get(view as object);
          if (!node) throw new DatabaseError('not a stored record');
          return node;
        });
    for (const node of nodes) {
      if (node.deleted) continue;
      const table = this.tables.get(node.type);
      const index = table ? table.indexOf(node) : -1;
      if (!table || index < 0) throw new DatabaseError('only top-level records can be deleted');
      table.splice(index, 1);
      node.deleted = true;
      this.record(() => {
        node.deleted = false;
        table.splice(index, 0, node);
      });
    }
  }
}

const resultNodes = new WeakMap<object, () => Node[]>();

function isListValue(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object' && typeof (value as any)[Symbol.iterator] === 'function') {
    return [...(value as Iterable<unknown>)];
  }
  return null;
}

function cloneDefault(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneDefault);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cloneDefault(v)]));
  return value;
}

function plainOfNode(node: Node, forStorage: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.values)) out[key] = plainOfValue(value, forStorage);
  return out;
}

function plainOfValue(value: unknown, forStorage: boolean): unknown {
  if (value instanceof Node) return plainOfNode(value, forStorage);
  if (Array.isArray(value)) return value.map((v) => plainOfValue(v, forStorage));
  if (value instanceof Date) return forStorage ? value.toISOString() : new Date(value.getTime());
  return value;
}

/** A detached deep copy of a stored record, a list or result of them, or a plain value. */
function toPlain(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  const node = nodeOfView.get(value as object);
  if (node) {
    if (node.deleted) throw new DatabaseError('the record was deleted');
    return plainOfNode(node, false);
  }
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'object') {
    const list = isListValue(value);
    if (list) return list.map(toPlain);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
}

// ---------------------------------------------------------------------------
// the stand-in when opening fails

/** Runs no write and has no record lists, so readers fall back to their defaults. */
class InertDatabase implements Database {
  readonly isEmpty = undefined;
  readonly isInTransaction = false;
  objects(): Results {
    throw new DatabaseError('the database is not open');
  }
  write(): void {}
  create(): DbObject {
    throw new DatabaseError('the database is not open');
  }
  delete(): void {
    throw new DatabaseError('the database is not open');
  }
}

// ---------------------------------------------------------------------------
// backends and opening

function memoryBackend(): DatabaseBackend & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: (key) => entries.get(key) ?? null,
    write: (key, text) => {
      entries.set(key, text);
    },
  };
}

const localStorageBackend: DatabaseBackend = {
  read: (key) => globalThis.localStorage.getItem(key),
  write: (key, text) => globalThis.localStorage.setItem(key, text),
};

function defaultBackend(): DatabaseBackend {
  const underTest = (import.meta as any).env?.MODE === 'test';
  return !underTest && typeof globalThis.localStorage !== 'undefined' ? localStorageBackend : memoryBackend();
}

let backend: DatabaseBackend = defaultBackend();
const opened = new Map<string, OpenDatabase>();
let pending: Promise<unknown> = Promise.resolve();

/** Told when a stored entry could not be read at all and was kept aside under `backupKey`. */
export type UnreadableListener = (error: Error, backupKey: string) => void;
let unreadableListener: UnreadableListener | null = null;

/** The key an unreadable entry is kept under, so nothing stored is thrown away. */
export function backupKeyOf(path: string): string {
  return `${path}.unreadable`;
}

/** The stored entry as {schemaVersion, tables}; null when there is none; throws when it cannot be read. */
function readEntry(text: string | null): { schemaVersion: number; tables: unknown } | null {
  if (text === null) return null;
  const stored = JSON.parse(text);
  if (!isRecord(stored) || stored.format !== FORMAT || typeof stored.schemaVersion !== 'number') {
    throw new DatabaseError('the stored database is unreadable');
  }
  if (!isRecord(stored.tables)) throw new DatabaseError('stored tables are not a record');
  return { schemaVersion: stored.schemaVersion, tables: stored.tables };
}

function openDatabase(config: DatabaseConfig): OpenDatabase {
  const path = config.path ?? DEFAULT_PATH;
  const current = opened.get(path);
  if (current) return current;
  const types = parseSchema(config.schema);
  const text = backend.read(path);
  const db = new OpenDatabase(path, config.schemaVersion, types, () => backend);
  let entry: ReturnType<typeof readEntry> = null;
  try {
    entry = readEntry(text);
  } catch (cause) {
    // kept aside, and a fresh database opens: this start counts as a first run
    const error = cause instanceof Error ? cause : new DatabaseError(String(cause));
    backend.write(backupKeyOf(path), text ?? '');
    try {
      unreadableListener?.(error, backupKeyOf(path));
    } catch {
      // the report is best effort
    }
  }
  if (entry) {
    // a database written by a newer version is left alone: this version cannot know its records
    if (entry.schemaVersion > config.schemaVersion) {
      throw new DatabaseError(
        `stored schema version ${entry.schemaVersion} is newer than ${config.schemaVersion}`,
      );
    }
    db.load(entry.tables, entry.schemaVersion);
  }
  opened.set(path, db);
  return db;
}

/** Opening the embedded database: what a native engine in this module's place would offer. */
export interface EmbeddedDatabaseModule {
  open(config: DatabaseConfig): Database;
  openAsync(config: DatabaseConfig): Promise<Database>;
  setUnreadableListener(listener: UnreadableListener | null): void;
  inert(): Database;
  /** A detached deep copy of a stored record, a list or result of them, or a plain value. */
  toPlain(value: unknown): unknown;
}

export const EmbeddedDatabase: EmbeddedDatabaseModule = {
  /** Opens synchronously; a second call returns the same open database. Throws when it cannot open. */
  open(config: DatabaseConfig): Database {
    return openDatabase(config);
  },
  /** Opens after the calling code has returned; requests complete in the order they were made. */
  openAsync(config: DatabaseConfig): Promise<Database> {
    const result = pending.then(() => openDatabase(config));
    pending = result.catch(() => undefined);
    return result;
  },
  /** Hears of stored entries that could not be read and were kept aside. */
  setUnreadableListener(listener: UnreadableListener | null): void {
    unreadableListener = listener;
  },
  /** The stand-in used when opening fails. */
  inert(): Database {
    return new InertDatabase();
  },
  toPlain,
};

export const EmbeddedDatabaseTestControl = {
  /** A fresh, empty memory store; open databases are dropped. */
  reset(): void {
    backend = memoryBackend();
    opened.clear();
    pending = Promise.resolve();
  },
  /** Drops the open databases, as a restart does; the next opening reads the stored entry. */
  close(): void {
    opened.clear();
  },
  /** The stored entry, parsed; its raw text when it is not JSON; null when there is none. */
  read(path = DEFAULT_PATH): unknown {
    const text = backend.read(path);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  },
  /** Stores an entry as an earlier run would have left it ({schemaVersion, tables}), then closes. */
  seed(contents: { schemaVersion: number; tables: Record<string, unknown[]> }, path = DEFAULT_PATH): void {
    backend.write(path, JSON.stringify({ format: FORMAT, ...contents }));
    opened.delete(path);
  },
  /** Replaces the stored entry with unreadable text, then closes. */
  corrupt(path = DEFAULT_PATH, text = '{"format":"zelvo-objects","schemaVersion":40,"tables":'): void {
    backend.write(path, text);
    opened.delete(path);
  },
  /** Resolves once every requested write has run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 4; i++) {
      await pending;
      await Promise.resolve();
    }
  },
};
