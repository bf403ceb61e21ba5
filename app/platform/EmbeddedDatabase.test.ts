/*
 * Exercises the embedded database through its public calls, with the test control standing in for
 * restarts and earlier runs. The first group covers records: defaults, type checks, rollback and
 * live views. The second covers the stored entry: reopening, upgrades, damaged contents, newer
 * versions and the order of asynchronous openings. The tests share one module-level memory store
 * and set of open databases, so each depends on the reset before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type DatabaseConfig, EmbeddedDatabase, EmbeddedDatabaseTestControl } from './EmbeddedDatabase';

// a small catalogue: one keyed type with a link and a list, one type without a key
const schema: DatabaseConfig['schema'] = [
  {
    name: 'Shop',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: { type: 'string?', default: '' },
      rating: { type: 'double?', default: 0 },
      open: { type: 'bool?', default: true },
      visits: { type: 'int?', default: 0 },
      opened_at: 'date?',
      owner: { type: 'Person', default: { name: 'Chưa rõ' } },
      staff: 'Person[]',
    },
  },
  { name: 'Person', properties: { name: { type: 'string', default: '' }, age: 'int?' } },
  { name: 'Note', properties: { text: 'string?', shop_id: 'string?' } },
];
/**
 * Version 3 lies between the seeded ones: an entry of version 2 is upgraded, one of version 4 is
 * refused.
 */
const config: DatabaseConfig = { schema, schemaVersion: 3, path: 'test.db' };

/**
 * Returns the same instance for this path until the control closes, seeds, corrupts or resets it.
 */
function open() {
  return EmbeddedDatabase.open(config);
}

// Without this, a shop "s1" left by one test would clash with the "s1" the next one creates.
beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
});

describe('records', () => {
  it('applies defaults, leaves optional properties without one null and ignores undeclared fields', () => {
    const db = open();
    db.write(() => {
      db.create('Shop', { id: 's1', address: '12 Lê Lợi, Quận 1' });
    });
    // `address` vanishes because only declared properties are walked. The owner's default is
    // itself built as a Person, which is where `age: null` comes from.
    expect(EmbeddedDatabase.toPlain(db.objects('Shop')[0])).toEqual({
      id: 's1',
      name: '',
      rating: 0,
      open: true,
      visits: 0,
      opened_at: null,
      owner: { name: 'Chưa rõ', age: null },
      staff: [],
    });
  });

  it('updates the record with the same key: given properties replace, the others stay', () => {
    const db = open();
    db.write(() => {
      db.create('Shop', { id: 's1', name: 'Phở Hòa', visits: 3 });
    });
    // An update assigns just the properties given and does not apply defaults again, so `visits`
    // stays 3 rather than returning to 0.
    db.write(() => {
      db.create('Shop', { id: 's1', name: 'Phở Hòa Pasteur' }, 'modified');
    });
    const shops = db.objects('Shop');
    expect(shops.length).toBe(1);
    expect(shops[0]?.name).toBe('Phở Hòa Pasteur');
    expect(shops[0]?.visits).toBe(3);
    // The mode defaults to "never", which makes a repeated key an error.
    expect(() => db.write(() => db.create('Shop', { id: 's1' }))).toThrow();
  });

  it.each([
    ['a number for a text', { id: 's1', name: 42 }],
    ['a text for a number', { id: 's1', visits: '3' }],
    ['a text for a flag', { id: 's1', open: 'yes' }],
    ['no value for a required key', { name: 'Không có mã' }],
    ['a text for a link', { id: 's1', owner: 'Lan' }],
    ['an unreadable date', { id: 's1', opened_at: 'hôm qua' }],
  ])('drops the whole transaction for %s', (_label, bad) => {
    const db = open();
    expect(() =>
      db.write(() => {
        // This note is valid and created first, so its absence afterwards shows that the undo
        // reaches back past the failing record.
        db.create('Note', { text: 'ghi chú' });
        db.create('Shop', bad);
      }),
    ).toThrow();
    expect(db.objects('Note').length).toBe(0);
    expect(db.objects('Shop').length).toBe(0);
    // Storing happens after the block has finished; a block that throws leaves no entry at all.
    expect(EmbeddedDatabaseTestControl.read('test.db')).toBeNull();
  });

  // The five spell one moment: 15:00 at +07:00 is 08:00 UTC, and month 2 of `Date.UTC` is March,
  // as it counts from 0.
  it.each([
    ['a UTC text without an offset', '2024-03-01T08:00:00'],
    ['a UTC text with a blank before the time', '2024-03-01 08:00:00'],
    ['a text with Z', '2024-03-01T08:00:00Z'],
    ['a text with an offset', '2024-03-01T15:00:00+07:00'],
    ['milliseconds since 1970', Date.UTC(2024, 2, 1, 8)],
  ])('reads %s as that point in time', (_label, value) => {
    const db = open();
    db.write(() => {
      db.create('Shop', { id: 's1', opened_at: value });
    });
    expect(db.objects('Shop')[0]?.opened_at.toISOString()).toBe('2024-03-01T08:00:00.000Z');
  });

  it('rolls back assignments, list appends and deletions of a failed transaction', () => {
    const db = open();
    db.write(() => {
      db.create('Shop', { id: 's1', name: 'Bún chả', staff: [{ name: 'Minh' }] });
      db.create('Note', { text: 'a' });
    });
    const shop = db.objects('Shop')[0]!;
    expect(() =>
      db.write(() => {
        shop.name = 'Đổi tên';
        shop.staff.push({ name: 'Hà' });
        db.delete(db.objects('Note'));
        // The text does not fit an int, so this throws after three changes have already been
        // applied. They are undone in reverse: the deletion, the append, then the name.
        shop.visits = 'nhiều';
      }),
    ).toThrow();
    expect(shop.name).toBe('Bún chả');
    expect(shop.staff.length).toBe(1);
    expect(db.objects('Note').length).toBe(1);
  });

  it('refuses changes outside a write and a write inside a write', () => {
    const db = open();
    db.write(() => {
      db.create('Shop', { id: 's1' });
    });
    const shop = db.objects('Shop')[0]!;
    expect(() => {
      shop.name = 'x';
    }).toThrow();
    expect(() => db.create('Note', {})).toThrow();
    // The inner write is refused before it touches the outer one's undo list; its error then ends
    // the outer write too.
    expect(() => db.write(() => db.write(() => {}))).toThrow();
  });

  it('gives live records and results; plain copies are detached', () => {
    const db = open();
    // Both results are taken while the table is empty. They filter it again at each read, so they
    // see the records created below.
    const notes = db.objects('Note');
    const others = notes.filtered('shop_id', '!=', 's1');
    db.write(() => {
      db.create('Shop', { id: 's1', name: 'Cơm tấm' });
      db.create('Note', { text: 'a', shop_id: 's1' });
      db.create('Note', { text: 'b', shop_id: 's2' });
    });
    expect(notes.length).toBe(2);
    expect(others.toArray().map((n) => n.text)).toEqual(['b']);
    expect(notes.filtered('shop_id', '==', 's1').filtered('text', '==', 'a').length).toBe(1);

    const shop = db.objects('Shop')[0]!;
    const copy = EmbeddedDatabase.toPlain(shop) as Record<string, unknown>;
    db.write(() => {
      shop.name = 'Cơm tấm Sài Gòn';
      shop.owner = { name: 'Tuấn', age: 40 };
    });
    expect(shop.name).toBe('Cơm tấm Sài Gòn');
    expect(shop.owner.name).toBe('Tuấn');
    expect(copy.name).toBe('Cơm tấm');
    copy.name = 'changed';
    expect(shop.name).toBe('Cơm tấm Sài Gòn');

    expect(EmbeddedDatabase.toPlain(notes)).toEqual([
      { text: 'a', shop_id: 's1' },
      { text: 'b', shop_id: 's2' },
    ]);
    // The copy is made between the two pushes: the second shop gets Hà alone, while the first goes
    // on to hold Hà and Phúc.
    db.write(() => {
      shop.staff.push({ name: 'Hà' });
      db.create('Shop', { id: 's2', staff: shop.staff });
      shop.staff.push({ name: 'Phúc' });
    });
    // a stored list given to another record is copied, not shared
    expect(EmbeddedDatabase.toPlain(db.objects('Shop')[1]!.staff)).toEqual([{ name: 'Hà', age: null }]);
    expect(shop.staff.length).toBe(2);

    // The matching records are collected before the first is removed, so a live result can be
    // passed even though deleting shrinks it. Note "b" goes and "a" stays.
    db.write(() => db.delete(others));
    expect(notes.length).toBe(1);
  });

  it('tells an empty database', () => {
    const db = open();
    expect(db.isEmpty).toBe(true);
    // A note with neither property given is still a record, its fields null.
    db.write(() => {
      db.create('Note', {});
    });
    expect(db.isEmpty).toBe(false);
  });
});

describe('storage', () => {
  it('keeps committed records, dates included, across a restart', () => {
    const db = open();
    db.write(() => {
      db.create('Shop', { id: 's1', opened_at: '2024-03-01T08:00:00', staff: [{ name: 'Lan', age: 22 }] });
    });
    // Drops the open instance but not the stored text, so the next opening must parse the entry.
    // Dates lie there as ISO texts and become dates again on loading.
    EmbeddedDatabaseTestControl.close();
    const again = open();
    expect(again).not.toBe(db);
    const shop = again.objects('Shop')[0]!;
    expect(shop.opened_at.toISOString()).toBe('2024-03-01T08:00:00.000Z');
    expect(shop.staff[0].age).toBe(22);
  });

  it('brings an earlier schema version up: records stay, new properties take defaults, dropped ones go', () => {
    EmbeddedDatabaseTestControl.seed(
      {
        schemaVersion: 2,
        tables: { Shop: [{ id: 's1', name: 'Quán cũ', phone: '0909' }], Gone: [{ a: 1 }] },
      },
      'test.db',
    );
    const shop = open().objects('Shop')[0]!;
    expect(shop.name).toBe('Quán cũ');
    expect(shop.visits).toBe(0);
    expect(shop.open).toBe(true);
    // No write has run since the opening: loading an older version stores the upgraded tables at
    // once.
    const stored = EmbeddedDatabaseTestControl.read('test.db') as any;
    expect(stored.schemaVersion).toBe(3);
    expect(stored.tables.Shop[0]).not.toHaveProperty('phone');
    expect(stored.tables).not.toHaveProperty('Gone');
  });

  it('keeps what it can read of a stored table: a bad field takes its default, a bad record goes, the later of two keys stays', () => {
    EmbeddedDatabaseTestControl.seed(
      {
        schemaVersion: 3,
        tables: {
          Shop: [
            { id: 'a', name: 'Phở Hà' },
            { id: 7, name: 'no text key' },
            'not a record',
            { id: 'b', visits: 'nhiều', rating: 4.5, opened_at: 'hôm qua', owner: 'Lan' },
            { id: 'a', name: 'Phở Hà Thành' },
            { id: 'c', staff: [{ name: 'Minh', age: 30 }, { name: 5 }, null] },
          ],
          Note: { text: 'not a list' } as unknown as unknown[],
        },
      },
      'test.db',
    );
    const db = open();
    const shops = EmbeddedDatabase.toPlain(db.objects('Shop')) as Array<Record<string, unknown>>;
    // The key 7 is no text and the bare string no record, so both go. The later "a" removes the
    // earlier one and joins at the end, hence b, a, c.
    expect(shops.map((s) => s.id)).toEqual(['b', 'a', 'c']);
    expect(shops[0]).toMatchObject({ visits: 0, rating: 4.5, opened_at: null, owner: { name: 'Chưa rõ' } });
    expect(shops[1].name).toBe('Phở Hà Thành');
    // Inside a list the same rules hold: the name 5 falls back to its default '', and null is
    // dropped, leaving two of three.
    expect(shops[2].staff).toEqual([
      { name: 'Minh', age: 30 },
      { name: '', age: null },
    ]);
    // A table that is not a list loads as empty instead of failing the opening.
    expect(db.objects('Note').length).toBe(0);
    // it goes on storing
    db.write(() => {
      db.create('Note', { text: 'vẫn lưu được' });
    });
    expect((EmbeddedDatabaseTestControl.read('test.db') as any).tables.Note).toEqual([
      { text: 'vẫn lưu được', shop_id: null },
    ]);
  });

  it.each([
    ['unreadable text', '{"format":"zelvo-objects","schemaVersion":40,"tables":'],
    ['another format', '{"format":"other","tables":{}}'],
    ['tables that are no record', '{"format":"zelvo-objects","schemaVersion":3,"tables":[1]}'],
  ])('keeps %s aside, reports it and opens a fresh database', (_label, text) => {
    const reported: string[] = [];
    EmbeddedDatabase.setUnreadableListener((_error, key) => reported.push(key));
    EmbeddedDatabaseTestControl.corrupt('test.db', text);
    const db = open();
    expect(db.isEmpty).toBe(true);
    expect(reported).toEqual(['test.db.unreadable']);
    // Opening copies the bad text to the backup key and leaves the original in place; the first
    // committed write below replaces it.
    expect(EmbeddedDatabaseTestControl.read('test.db.unreadable')).toEqual(
      EmbeddedDatabaseTestControl.read('test.db'),
    );
    db.write(() => {
      db.create('Note', { text: 'mới' });
    });
    expect((EmbeddedDatabaseTestControl.read('test.db') as any).tables.Note).toHaveLength(1);
    // The listener is module state that the reset does not touch, so it has to be removed here.
    EmbeddedDatabase.setUnreadableListener(null);
  });

  it('does not open a database of a newer schema version and leaves it alone', async () => {
    EmbeddedDatabaseTestControl.seed({ schemaVersion: 4, tables: {} }, 'test.db');
    const before = EmbeddedDatabaseTestControl.read('test.db');
    expect(() => open()).toThrow();
    // The refused opening registered no database, so the second attempt reads the entry again and
    // fails the same way.
    await expect(EmbeddedDatabase.openAsync(config)).rejects.toThrow();
    expect(EmbeddedDatabaseTestControl.read('test.db')).toEqual(before);
  });

  it('has an inert stand-in that writes nothing, has no record lists and no emptiness flag', () => {
    const inert = EmbeddedDatabase.inert();
    let ran = false;
    inert.write(() => {
      ran = true;
    });
    expect(ran).toBe(false);
    expect(() => inert.objects('Shop')[0]).toThrow();
    // Undefined rather than true, so a failed opening can be told apart from a database that holds
    // no records.
    expect(inert.isEmpty).toBeUndefined();
  });

  it('opens asynchronously after the caller returns, in the order requested', async () => {
    const order: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      void EmbeddedDatabase.openAsync(config).then((db) =>
        db.write(() => {
          order.push(name);
          db.create('Note', { text: name });
        }),
      );
    }
    // Runs before even the first opening, which waits for a promise; each later opening is chained
    // to the one before.
    order.push('caller');
    // Waits several turns, because the writes run in callbacks that follow the openings.
    await EmbeddedDatabaseTestControl.settle();
    expect(order).toEqual(['caller', 'first', 'second', 'third']);
    expect(
      open()
        .objects('Note')
        .toArray()
        .map((n) => n.text),
    ).toEqual(['first', 'second', 'third']);
  });
});
